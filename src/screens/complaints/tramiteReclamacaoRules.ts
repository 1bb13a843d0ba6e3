import {
  Strings,
  TiposTramite,
  extractDateByEnglishDate,
  formatByMask,
  type AttachmentFile,
} from '../../domain';
import { Anexo, type AnexoDescritor } from '../../services';
import { FileUtils, safeFileName } from '../../services/FileUtils';
import type { ReclamacaoDetalhe } from '../../state';
import { textField, type Tramite } from './acompanharReclamacaoRules';

export const PROTOCOLO_MASK = 'XXXX.XX/XXXXXXXXXXX';

/** The stack header's title for a proceeding type; other types show their own text. */
export function tramiteHeaderTitle(tipo: string): string {
  switch (tipo) {
    case TiposTramite.DEVOLVIDA_PARA_EMPRESA:
      return Strings.DEVOLVIDA_PELO_GESTOR;
    case TiposTramite.ANALISE_GESTOR:
      return Strings.EM_ANALISE_GESTOR;
    case TiposTramite.CANCELADA_PELO_GESTOR:
      return Strings.CANCELADA_PELO_GESTOR;
    default:
      return tipo;
  }
}

export function formatProtocolo(protocoloPai: string | number | null | undefined): string {
  return formatByMask(PROTOCOLO_MASK, protocoloPai);
}

export interface TramiteLine {
  label: string;
  value: string;
}

/** The opening proceeding's lines beside their labels; Gestor only when there is one. */
export function aberturaInlineLines(complaint: ReclamacaoDetalhe): TramiteLine[] {
  const lines: TramiteLine[] = [
    { label: Strings.AREA, value: textField(complaint, 'descricaoArea') },
    { label: Strings.ASSUNTO, value: textField(complaint, 'descricaoAssunto') },
    { label: Strings.PROBLEMA, value: textField(complaint, 'descricaoProblema') },
  ];
  const gestor = textField(complaint, 'nomeProcon');
  if (gestor !== '') lines.push({ label: Strings.GESTOR, value: gestor });
  lines.push({
    label: Strings.DATA_DE_ABERTURA,
    value: extractDateByEnglishDate(textField(complaint, 'dataCriacao')),
  });
  return lines;
}

/** One line per additional information given at registration. */
export function atributosLines(complaint: ReclamacaoDetalhe): TramiteLine[] {
  const atributos = Array.isArray(complaint.atributos) ? complaint.atributos : [];
  return atributos
    .filter(
      (atributo): atributo is Record<string, unknown> =>
        atributo !== null && typeof atributo === 'object',
    )
    .map((atributo) => ({
      label: textField(atributo, 'propriedade'),
      value: textField(atributo, 'valor'),
    }));
}

/** The complaint and request as registered; the company's protocols only when given. */
export function aberturaStackedLines(complaint: ReclamacaoDetalhe): TramiteLine[] {
  const lines: TramiteLine[] = [
    {
      label: Strings.DESCRICAO_DA_RECLAMACAO,
      value: textField(complaint, 'textoDescricaoReclamacao'),
    },
    { label: Strings.PEDIDO_A_EMPRESA, value: textField(complaint, 'textoPedidoReclamacao') },
  ];
  const protocolos = textField(complaint, 'textoProtocoloEmpresa');
  if (protocolos !== '') {
    lines.push({ label: Strings.PROTOCOLOS_FORNECIDOS_EMPRESA, value: protocolos });
  }
  return lines;
}

const GESTOR_TYPES: readonly string[] = [
  TiposTramite.DEVOLVIDA_PARA_EMPRESA,
  TiposTramite.ANALISE_GESTOR,
  TiposTramite.CANCELADA_PELO_GESTOR,
];

/** Two blanks: the evaluation's text stands without a visible label. */
const NO_LABEL = '  ';

export function tramiteTextLabel(tipo: string): string {
  if (tipo === TiposTramite.AVALIACAO_DO_CONSUMIDOR) return NO_LABEL;
  return GESTOR_TYPES.includes(tipo) ? Strings.TEXTO : Strings.COMPLEMENTO;
}

/** Date and author of a proceeding other than the opening one; no author for an evaluation. */
export function tramiteInlineLines(tramite: Tramite): TramiteLine[] {
  const lines: TramiteLine[] = [
    { label: Strings.DATA_E_HORA, value: textField(tramite, 'criacao') },
  ];
  if (textField(tramite, 'tipo') !== TiposTramite.AVALIACAO_DO_CONSUMIDOR) {
    lines.push({ label: Strings.AUTOR, value: textField(tramite, 'autor') });
  }
  return lines;
}

const COMMENT_LABEL = 'Comentário:\n';

/** The evaluation as the service writes it, with the consumer-facing labels. */
export function rewriteAvaliacao(texto: string): string {
  return texto.replace('Nota de Avaliação:', 'Nota:').replace('Texto de Avaliação:', COMMENT_LABEL);
}

export interface TramiteWord {
  text: string;
  bold: boolean;
}

function isBoldWord(word: string): boolean {
  return word.includes('Resolvida') || word.includes('Nota') || word.includes(COMMENT_LABEL);
}

/** The text split at each blank, every word followed by one blank, with its weight. */
export function tramiteWords(tipo: string, texto: string): TramiteWord[] {
  const shown = tipo === TiposTramite.AVALIACAO_DO_CONSUMIDOR ? rewriteAvaliacao(texto) : texto;
  return shown.split(' ').map((word) => ({ text: `${word} `, bold: isBoldWord(word) }));
}

function mimeTypeOf(dataUrl: string): string | undefined {
  return /^data:([^;,]+)/.exec(dataUrl)?.[1];
}

function isDownloadable(descritor: AnexoDescritor): boolean {
  const { chave, nome } = descritor;
  return (
    (typeof chave === 'string' || typeof chave === 'number') &&
    typeof nome === 'string' &&
    nome !== ''
  );
}

/**
 * Downloads every file of a proceeding at once, saves each into the temporary directory and
 * hands each saved file over as soon as it is ready. A file that fails anywhere is left out while
 * the others still arrive; once all have ended, the first failure is thrown, so a list that is
 * short of a file (or the listing itself failing) is a failed load, never "no attachments".
 */
export async function downloadTramiteAnexos(
  codigoTramite: string,
  numeroProtocoloEncriptado: string,
  onFile: (file: AttachmentFile) => void,
): Promise<void> {
  const descritores = await Anexo.getAllAttachsAsync(codigoTramite, numeroProtocoloEncriptado);
  const failures: unknown[] = [];
  await Promise.all(
    descritores.filter(isDownloadable).map(async (descritor) => {
      try {
        const dataUrl = await Anexo.downloadAttachAsync(
          codigoTramite,
          numeroProtocoloEncriptado,
          String(descritor.chave),
        );
        const uri = await FileUtils.saveBase64FileAsync(descritor.nome, dataUrl);
        if (!uri) throw new Error(`${descritor.nome} could not be saved`);
        // The name shown is the one the file was saved under: never a path from the service.
        const name = safeFileName(descritor.nome);
        onFile({
          name,
          uri,
          extension: FileUtils.getFileExtension(name),
          type: mimeTypeOf(dataUrl),
          size: 0,
        });
      } catch (error) {
        failures.push(error);
      }
    }),
  );
  if (failures.length > 0) throw failures[0];
}
