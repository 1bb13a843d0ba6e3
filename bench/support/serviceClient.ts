/**
 * The service as the phone speaks it, from Node: the stand-in's own test client (one cookie jar per
 * consumer), with the few operations the benchmark files and reads.
 */
import { Client } from '../../server/test/harness';

export { Client };

export const LIST_PATH = 'pages/reclamacao/consumidor/0/1000/listar.json';
export const LIST_FILTER = {
  numeroProtocoloFormatado: '',
  empresa: '',
  dataIniPeriodo: '',
  dataFimPeriodo: '',
};

/**
 * Checks the status before parsing, so a refused request fails with its address and status instead
 * of a confusing parse error. The type T is only asserted; the shape of the body is not checked.
 */
async function json<T>(answer: Response): Promise<T> {
  if (!answer.ok) throw new Error(`${answer.url} answered ${answer.status}`);
  return (await answer.json()) as T;
}

export async function signedIn(origin: string, cpf: string): Promise<Client> {
  const client = new Client(origin);
  await client.signIn(cpf);
  return client;
}

/** A complaint against the first company that a search for "magazine" finds. */
export async function complaintBody(client: Client): Promise<Record<string, unknown>> {
  // Takes the value of the first entry of a lookup's answer. An empty list makes it throw, so the
  // data must offer at least one company, area, subject and problem along this path.
  const first = async (answer: Promise<Response>) =>
    (await json<{ value: string }[]>(await answer))[0].value;
  const codigoEmpresa = await first(client.post('pages/empresa/listarPorNome.json?query=magazine'));
  // The lookups must run in this order, because each path is built from codes found before it: the
  // area needs the company, the subject needs both, the problem needs the subject.
  const codigoArea = await first(
    client.get(`pages/categorizacao/listarArea/empresa/${codigoEmpresa}.json`),
  );
  const codigoAssunto = await first(
    client.get(
      `pages/categorizacao/listarAssunto/empresa/${codigoEmpresa}/area/${codigoArea}.json`,
    ),
  );
  const codigoProblema = await first(
    client.get(`pages/categorizacao/listarProblema/assunto/${codigoAssunto}.json`),
  );
  return {
    codigoEmpresa,
    codigoArea,
    codigoAssunto,
    codigoProblema,
    procurouEmpresa: true,
    protocolosEmpresa: 'Chat do site, protocolo 123',
    codigoFormaCompraContratacao: '1',
    atributosEspecificos: { '1001': '4455', '1007': '10/01/2025', '1037': '', '1038': '' },
    textoDescricaoReclamacao: 'O ventilador parou de funcionar na primeira semana de uso.',
    textoDescricaoPedidoReclamacao: 'Peço a troca do produto por um novo ou o reembolso.',
  };
}

export async function fileComplaint(client: Client, body: Record<string, unknown>) {
  return json<{ id: number }>(await client.post('pages/reclamacao/salvar.json', body));
}

export async function complaintIds(client: Client): Promise<number[]> {
  const answer = await json<{ dados: { aaData: { id: number }[] } }>(
    await client.post(LIST_PATH, LIST_FILTER),
  );
  return answer.dados.aaData.map((row) => row.id);
}

/** Files complaints for `cpf` until it has `count` of them. */
export async function fillUpTo(origin: string, cpf: string, count: number): Promise<void> {
  const client = await signedIn(origin, cpf);
  const body = await complaintBody(client);
  // The list is read once and then counted locally: with 7 complaints and a count of 10, three are
  // filed, one after another. At or above the count nothing is filed or removed. The same body is
  // sent each time, so the new complaints differ only in what the server adds.
  for (let have = (await complaintIds(client)).length; have < count; have += 1) {
    await fileComplaint(client, body);
  }
}
