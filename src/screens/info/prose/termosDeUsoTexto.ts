import type { ProseSection } from './proseTypes';

/** The terms of use, built into the client. */
export const termosDeUsoTexto: readonly ProseSection[] = [
  {
    blocks: [
      { kind: 'version', text: 'Versão de 15 de janeiro de 2018' },
      {
        kind: 'paragraph',
        text:
          'Ao acessar e utilizar o Pleitara, pelo site ou pelo aplicativo, o usuário declara ter ' +
          'lido, compreendido e aceitado integralmente estes Termos de Uso. Caso não concorde com ' +
          'qualquer de suas disposições, o usuário não deverá utilizar o serviço.',
      },
    ],
  },
  {
    heading: 'Sobre o serviço',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'O Pleitara é um serviço público e gratuito, mantido pelo Estado, que permite a ' +
          'comunicação direta entre consumidores e fornecedores de produtos e serviços, com o ' +
          'objetivo de solucionar conflitos de consumo pela internet, de forma rápida e sem ' +
          'intermediários.',
      },
      {
        kind: 'paragraph',
        text:
          'A participação dos fornecedores é voluntária e depende de adesão formal ao serviço, ' +
          'pela qual o fornecedor se compromete a conhecer, analisar e responder, nos prazos ' +
          'estabelecidos, as reclamações registradas pelos consumidores. Somente os fornecedores ' +
          'que aderiram ao Pleitara podem receber reclamações por meio dele.',
      },
      {
        kind: 'paragraph',
        text:
          'O Pleitara não substitui os órgãos públicos de defesa do consumidor nem o Poder ' +
          'Judiciário, que continuam a prestar atendimento pelos seus canais próprios. O uso do ' +
          'serviço é opcional e não impede o consumidor de recorrer, a qualquer tempo, a esses ' +
          'órgãos.',
      },
    ],
  },
  {
    heading: '1. Definições',
    blocks: [
      { kind: 'paragraph', text: 'Para os fins destes Termos de Uso, consideram-se:' },
      {
        kind: 'list',
        numbering: 'roman',
        items: [
          'Pleitara: o serviço público de registro e tratamento de reclamações de consumo pela ' +
            'internet, acessível pelo site e pelo aplicativo;',
          'Órgão gestor: o órgão da Administração Pública estadual responsável pela manutenção, ' +
            'pela operação e pelo acompanhamento do serviço;',
          'Gestores: os servidores designados pelo órgão gestor para administrar o serviço, ' +
            'acompanhar as reclamações e zelar pelo cumprimento destes Termos de Uso;',
          'Usuário: toda pessoa que acessa o site ou o aplicativo, cadastrada ou não;',
          'Consumidor: a pessoa física cadastrada que registra reclamação relativa a produto ' +
            'adquirido ou a serviço contratado como destinatária final;',
          'Fornecedor: a pessoa jurídica que aderiu formalmente ao serviço e se comprometeu a ' +
            'responder às reclamações que lhe forem dirigidas;',
          'Cadastro: o conjunto de dados pessoais informados pelo consumidor para utilizar o ' +
            'serviço;',
          'Conta de acesso: o nome de usuário e a senha, pessoais e intransferíveis, que dão ' +
            'acesso às funcionalidades restritas do serviço;',
          'Reclamação: o relato, feito pelo consumidor, de um problema de consumo com um ' +
            'fornecedor, acompanhado do pedido que lhe é dirigido;',
          'Protocolo: o número que identifica cada reclamação registrada e permite acompanhá-la;',
          'Prazo de resposta: o período de que o fornecedor dispõe para analisar e responder à ' +
            'reclamação;',
          'Avaliação: a manifestação final do consumidor sobre a resposta do fornecedor, com a ' +
            'classificação da reclamação como resolvida ou não resolvida e a indicação do seu ' +
            'grau de satisfação;',
          'Indicadores: os dados estatísticos públicos gerados a partir das reclamações, como o ' +
            'índice de solução, o prazo médio de resposta e a satisfação dos consumidores.',
        ],
      },
    ],
  },
  {
    heading: '2. Das modalidades de serviço',
    blocks: [
      { kind: 'paragraph', text: 'O Pleitara oferece ao usuário duas modalidades de serviço:' },
      {
        kind: 'list',
        numbering: 'roman',
        items: [
          'Consulta pública: disponível a qualquer usuário, sem necessidade de cadastro, permite ' +
            'pesquisar os fornecedores participantes, conhecer os seus indicadores e ler os ' +
            'relatos de reclamações, apresentados sem a identificação dos consumidores;',
          'Registro e acompanhamento de reclamações: disponível ao consumidor cadastrado, ' +
            'permite registrar reclamações contra os fornecedores participantes, anexar ' +
            'documentos, interagir com o fornecedor, acompanhar o andamento de cada caso e ' +
            'avaliar a resposta recebida.',
        ],
      },
    ],
  },
  {
    heading: '3. Da utilização do site',
    blocks: [
      { kind: 'paragraph', text: 'Ao utilizar o Pleitara, o usuário poderá:' },
      {
        kind: 'list',
        numbering: 'roman',
        compact: true,
        items: [
          'pesquisar fornecedores e consultar os seus indicadores de atendimento;',
          'cadastrar-se e manter atualizados os seus dados pessoais;',
          'registrar reclamações, com os documentos que as comprovem, e acompanhar o seu ' +
            'andamento;',
          'interagir com o fornecedor e avaliar a resposta recebida.',
        ],
      },
      {
        kind: 'paragraph',
        text:
          'Observação: a reclamação somente poderá ser registrada contra fornecedor participante ' +
          'do Pleitara. Caso o fornecedor procurado não conste da lista, o consumidor deverá ' +
          'buscar atendimento nos órgãos públicos de defesa do consumidor ou nos demais canais ' +
          'disponíveis.',
      },
    ],
  },
  {
    heading: '4. Dos deveres do usuário do site',
    blocks: [
      { kind: 'paragraph', text: 'São deveres do usuário do Pleitara:' },
      {
        kind: 'list',
        numbering: 'roman',
        items: [
          'fornecer informações verdadeiras, exatas e completas no cadastro e mantê-las ' +
            'atualizadas;',
          'guardar em sigilo o nome de usuário e a senha, responsabilizando-se por todo uso ' +
            'feito com a sua conta de acesso;',
          'comunicar imediatamente aos gestores qualquer uso indevido ou suspeita de acesso não ' +
            'autorizado à sua conta;',
          'relatar os fatos com clareza, objetividade e boa-fé, limitando-se ao problema de ' +
            'consumo que motivou a reclamação;',
          'tratar com respeito e urbanidade o fornecedor, os gestores e os demais usuários;',
          'anexar somente documentos relacionados à reclamação, dos quais seja titular ou que ' +
            'esteja autorizado a apresentar;',
          'atender, dentro do prazo de resposta, aos pedidos de informação feitos pelo ' +
            'fornecedor;',
          'avaliar a resposta do fornecedor dentro do prazo previsto, indicando com sinceridade ' +
            'se o problema foi resolvido;',
          'observar a legislação vigente e estes Termos de Uso.',
        ],
      },
    ],
  },
  {
    heading: '5. Das vedações ao usuário do site',
    blocks: [
      { kind: 'paragraph', text: 'É vedado ao usuário do Pleitara:' },
      {
        kind: 'list',
        numbering: 'roman',
        items: [
          'fornecer dados falsos ou de terceiros no cadastro ou passar-se por outra pessoa;',
          'registrar reclamação em nome de terceiro sem estar legalmente autorizado para tanto;',
          'registrar mais de uma reclamação sobre o mesmo fato contra o mesmo fornecedor;',
          'utilizar o serviço para fins comerciais, publicitários ou político-partidários;',
          'usar linguagem ofensiva, obscena, discriminatória ou ameaçadora;',
          'atribuir a alguém, sem fundamento, fato criminoso ou ofensivo à sua reputação;',
          'divulgar dados pessoais de terceiros, inclusive de empregados ou representantes do ' +
            'fornecedor;',
          'incluir na reclamação conteúdo sem relação com o problema de consumo relatado;',
          'anexar arquivos que contenham vírus ou qualquer outro código malicioso;',
          'tentar obter acesso não autorizado a sistemas, contas ou dados do serviço ou de ' +
            'outros usuários;',
          'empregar meios automatizados para consultar, copiar ou extrair em volume o conteúdo ' +
            'do serviço;',
          'sobrecarregar intencionalmente a infraestrutura do serviço ou prejudicar o seu ' +
            'funcionamento;',
          'ceder, emprestar ou compartilhar a sua conta de acesso;',
          'reproduzir, modificar ou distribuir o conteúdo do serviço sem autorização do órgão ' +
            'gestor;',
          'utilizar o serviço para obter vantagem indevida ou para constranger o fornecedor;',
          'praticar qualquer ato contrário à lei, à moral, aos bons costumes ou a estes Termos ' +
            'de Uso.',
        ],
      },
      {
        kind: 'paragraph',
        text:
          'O descumprimento de qualquer das vedações acima autoriza os gestores a recusar, ' +
          'suspender ou encerrar a reclamação, bem como a ocultar, total ou parcialmente, o ' +
          'conteúdo considerado impróprio, sem prejuízo das demais medidas previstas nestes ' +
          'Termos de Uso.',
      },
      {
        kind: 'paragraph',
        text:
          'O usuário responde civil, administrativa e penalmente pelos danos que causar ao ' +
          'Estado, aos fornecedores ou a terceiros em razão do uso indevido do serviço.',
      },
    ],
  },
  {
    heading: '6. Da Política de Uso de Dados',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Os dados pessoais informados no cadastro são utilizados exclusivamente para ' +
          'identificar o consumidor, permitir o registro e o acompanhamento das reclamações e ' +
          'possibilitar que o fornecedor analise e responda a cada caso.',
      },
      {
        kind: 'paragraph',
        text:
          'Ao registrar uma reclamação, o consumidor autoriza que os seus dados de identificação ' +
          'e de contato sejam disponibilizados ao fornecedor reclamado, na medida necessária ao ' +
          'tratamento da demanda.',
      },
      {
        kind: 'paragraph',
        text:
          'O relato da reclamação, a resposta do fornecedor e a avaliação do consumidor podem ' +
          'ser publicados no Pleitara, sem os dados pessoais do consumidor, para consulta ' +
          'pública e para a produção de indicadores.',
      },
      {
        kind: 'paragraph',
        text:
          'O órgão gestor pode utilizar os dados de forma agregada e sem identificação ' +
          'individual em estudos, estatísticas e na formulação de políticas públicas de defesa ' +
          'do consumidor.',
      },
      {
        kind: 'paragraph',
        text:
          'As regras completas sobre a coleta, o tratamento, o compartilhamento e a guarda dos ' +
          'dados pessoais constam da Política de Uso de Dados Pessoais do Pleitara, disponível ' +
          'no menu do aplicativo em “Uso de Dados Pessoais”, que integra estes Termos de Uso.',
      },
    ],
  },
  {
    heading: '7. Dos fornecedores cadastrados',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Os fornecedores participantes do Pleitara aderem ao serviço voluntariamente e se ' +
          'comprometem a responder às reclamações dentro do prazo estabelecido. As respostas, as ' +
          'soluções oferecidas e o cumprimento dos acordos firmados com o consumidor são de ' +
          'responsabilidade exclusiva do fornecedor, cabendo ao Estado disponibilizar o meio de ' +
          'comunicação e acompanhar o atendimento.',
      },
    ],
  },
  {
    heading: '8. Da responsabilidade dos gestores',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Compete aos gestores manter o Pleitara em funcionamento, zelar pela segurança das ' +
          'informações, acompanhar o cumprimento dos prazos e dos compromissos assumidos pelos ' +
          'fornecedores e moderar o conteúdo publicado, de acordo com estes Termos de Uso.',
      },
      {
        kind: 'paragraph',
        text:
          'Os gestores não respondem pelo teor das reclamações e das respostas, pela veracidade ' +
          'das informações prestadas pelas partes nem pelo cumprimento das soluções acordadas. ' +
          'Também não respondem por interrupções do serviço decorrentes de manutenção, de falhas ' +
          'de terceiros, de caso fortuito ou de força maior, que serão comunicadas sempre que ' +
          'possível.',
      },
    ],
  },
  {
    heading: '9. Das penalidades',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'O usuário que violar estes Termos de Uso poderá ter a reclamação recusada ou ' +
          'encerrada, o conteúdo impróprio ocultado e o cadastro suspenso ou cancelado, conforme ' +
          'a gravidade da conduta, sem prejuízo da comunicação dos fatos às autoridades ' +
          'competentes quando houver indício de infração penal.',
      },
    ],
  },
  {
    heading: '10. Da modificação dos Termos de Uso',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Estes Termos de Uso podem ser alterados a qualquer tempo pelo órgão gestor, para ' +
          'aprimorar o serviço ou adequá-lo à legislação. A versão vigente estará sempre ' +
          'disponível no Pleitara, com a data da última atualização, e a continuidade do uso do ' +
          'serviço após a publicação das alterações implica a aceitação da nova versão.',
      },
    ],
  },
  {
    heading: '11. Disposições Finais',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'O Pleitara é gratuito para o consumidor, e nenhuma cobrança poderá ser feita em razão ' +
          'do registro ou do acompanhamento de reclamações.',
      },
      {
        kind: 'paragraph',
        text:
          'Estes Termos de Uso entram em vigor na data de sua publicação e permanecem válidos por ' +
          'prazo indeterminado, enquanto o serviço estiver disponível. A eventual invalidade de ' +
          'uma de suas disposições não prejudica as demais.',
      },
      {
        kind: 'paragraph',
        text:
          'Fica eleito o foro da Comarca da Capital do Estado para dirimir as questões ' +
          'decorrentes destes Termos de Uso, ressalvado ao consumidor o direito de propor ação ' +
          'no foro do seu domicílio, nos termos do Código de Defesa do Consumidor.',
      },
    ],
  },
];
