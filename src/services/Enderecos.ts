import { buscarEnderecoPorCepAsync } from './ContextLess';

/** Second address lookup, used by the developer check. */
export const Enderecos = {
  consultarEnderecoPeloCep: buscarEnderecoPorCepAsync,
};
