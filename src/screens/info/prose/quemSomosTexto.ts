import type { ProseSection } from './proseTypes';

/** The about page, built into the client: seven paragraphs, no headings. */
export const quemSomosTexto: readonly ProseSection[] = [
  {
    blocks: [
      {
        kind: 'paragraph',
        text:
          'O Pleitara é um serviço público e gratuito, mantido pelo Estado, que possibilita a ' +
          'comunicação direta entre consumidores e empresas para a solução de conflitos de ' +
          'consumo pela internet.',
      },
      { kind: 'paragraph', text: 'Em resumo, o serviço funciona assim:' },
      {
        kind: 'paragraph',
        text:
          'Primeiro, o consumidor verifica se a empresa contra a qual deseja reclamar participa ' +
          'do Pleitara. Somente as empresas que aderiram formalmente ao serviço podem receber ' +
          'reclamações por meio dele.',
      },
      {
        kind: 'paragraph',
        text:
          'Registrada a reclamação, a empresa tem o prazo de 10 dias para analisá-la e ' +
          'respondê-la. Durante esse período, a empresa pode interagir com o consumidor para ' +
          'pedir esclarecimentos ou propor uma solução.',
      },
      {
        kind: 'paragraph',
        text:
          'Após a resposta da empresa, o consumidor pode comentá-la, classificar a reclamação ' +
          'como “Resolvida” ou “Não Resolvida” e indicar o seu grau de satisfação com o ' +
          'atendimento recebido.',
      },
      {
        kind: 'paragraph',
        text:
          'O Pleitara é uma alternativa para a solução de conflitos de consumo e não substitui ' +
          'os órgãos públicos de defesa do consumidor, que continuam a prestar atendimento pelos ' +
          'seus canais próprios.',
      },
      {
        kind: 'paragraph',
        text:
          'Caso a reclamação não seja resolvida pelo Pleitara, recomenda-se que o consumidor ' +
          'procure os órgãos públicos de defesa do consumidor da sua cidade ou do seu Estado.',
      },
    ],
  },
];
