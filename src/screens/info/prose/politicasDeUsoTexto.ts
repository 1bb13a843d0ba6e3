import type { ProseSection } from './proseTypes';

/** The personal-data use policy, built into the client. */
export const politicasDeUsoTexto: readonly ProseSection[] = [
  {
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Esta Política de Uso de Dados Pessoais descreve como o Pleitara coleta, utiliza, ' +
          'compartilha e protege as informações dos seus usuários, com o objetivo de garantir a ' +
          'transparência no tratamento dos dados e a privacidade de quem utiliza o serviço.',
      },
      {
        kind: 'paragraph',
        text:
          'As regras aqui estabelecidas devem ser observadas pelo órgão gestor, pelos gestores ' +
          'do serviço, pelos fornecedores participantes e por todos os que, em razão de suas ' +
          'funções, tenham acesso aos dados pessoais dos usuários.',
      },
    ],
  },
  {
    heading: 'I - Conteúdo dos registros',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Para registrar uma reclamação no Pleitara, o consumidor deve manter cadastro com os ' +
          'seguintes dados:',
      },
      {
        kind: 'list',
        numbering: 'decimal',
        indented: true,
        compact: true,
        items: [
          'nome completo;',
          'número do CPF;',
          'endereço;',
          'data de nascimento;',
          'sexo;',
          'telefone;',
          'e-mail.',
        ],
      },
      {
        kind: 'paragraph',
        text:
          'Esses dados ficam acessíveis somente ao próprio consumidor, aos gestores do serviço e ' +
          'ao fornecedor contra o qual a reclamação foi registrada, e não são exibidos na ' +
          'consulta pública de reclamações.',
      },
    ],
  },
  {
    heading: 'II - Tratamento das informações',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Os dados pessoais são utilizados apenas para identificar o consumidor, viabilizar o ' +
          'registro e o tratamento das reclamações e permitir o contato entre o consumidor, o ' +
          'fornecedor e os gestores do serviço.',
      },
      {
        kind: 'paragraph',
        text:
          'O fornecedor reclamado recebe os dados do consumidor estritamente para analisar e ' +
          'responder à reclamação, sendo-lhe vedado utilizá-los para qualquer outra finalidade, ' +
          'em especial para o envio de publicidade.',
      },
      {
        kind: 'paragraph',
        text:
          'Os dados não são vendidos, cedidos ou compartilhados com terceiros, salvo por ' +
          'determinação legal ou judicial, ou a pedido de órgãos públicos de defesa do ' +
          'consumidor no exercício de suas atribuições.',
      },
      {
        kind: 'paragraph',
        text:
          'As informações publicadas para consulta pública, como o relato da reclamação, a ' +
          'resposta do fornecedor e a avaliação final, são apresentadas sem o nome, o CPF, o ' +
          'endereço, o telefone e o e-mail do consumidor.',
      },
      {
        kind: 'paragraph',
        text:
          'Os gestores e os fornecedores devem manter sigilo sobre os dados pessoais a que ' +
          'tiverem acesso, e o Pleitara adota medidas técnicas e administrativas de segurança ' +
          'para protegê-los contra acessos não autorizados, perda ou alteração indevida.',
      },
      {
        kind: 'paragraph',
        text:
          'Os dados podem ser utilizados de forma agregada e anônima na elaboração de ' +
          'estatísticas, indicadores e estudos voltados ao aprimoramento do serviço e das ' +
          'políticas públicas de defesa do consumidor.',
      },
      {
        kind: 'paragraph',
        text:
          'O consumidor pode, a qualquer tempo, consultar e corrigir os seus dados cadastrais no ' +
          'próprio Pleitara, sendo responsável por mantê-los completos e atualizados.',
      },
      {
        kind: 'paragraph',
        text:
          'O Pleitara poderá enviar mensagens ao e-mail cadastrado para informar o andamento das ' +
          'reclamações, os prazos a cumprir e as alterações no serviço. Nenhuma mensagem enviada ' +
          'pelo serviço solicitará a senha do usuário.',
      },
    ],
  },
  {
    heading: 'III - Da modificação da politica do uso de dados',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Esta Política de Uso de Dados Pessoais pode ser atualizada a qualquer tempo pelo ' +
          'órgão gestor, para refletir melhorias no serviço ou mudanças na legislação. A versão ' +
          'vigente estará sempre disponível no Pleitara, e a continuidade do uso do serviço após ' +
          'a sua publicação implica concordância com as novas regras.',
      },
      { kind: 'blankLines', count: 2 },
    ],
  },
];
