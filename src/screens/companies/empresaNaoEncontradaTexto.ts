import type { ProseSection } from '../info/prose/proseTypes';

/** Why a company may be missing from the search, and what the consumer can do instead. */
export const empresaNaoEncontradaTexto: readonly ProseSection[] = [
  {
    heading: 'Posso reclamar de qualquer empresa no Pleitara?',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Não. O Pleitara é um serviço oferecido pelo Estado, e a participação das empresas é ' +
          'voluntária. Só são admitidas as empresas que se comprometem a receber, analisar e ' +
          'tentar solucionar os problemas apresentados pelos consumidores.',
      },
    ],
  },
  {
    heading: 'A empresa não aderiu ao serviço. Como resolvo o meu problema?',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'O Pleitara não substitui os órgãos públicos de defesa do consumidor, que continuam ' +
          'atendendo os consumidores pelos seus canais habituais.',
      },
      {
        kind: 'paragraph',
        text:
          'Se a empresa que você procura não participa do Pleitara, recomendamos que você ' +
          'procure um desses órgãos para resolver o seu problema.',
      },
    ],
  },
  {
    heading: 'Posso sugerir que uma empresa participe do Pleitara?',
    blocks: [
      {
        kind: 'paragraph',
        text:
          'Sim. As sugestões dos consumidores ajudam o Pleitara a se aproximar das empresas ' +
          'mais indicadas para participar do serviço.',
      },
      {
        kind: 'paragraph',
        text:
          'Como a adesão ao Pleitara é voluntária, porém, não é possível saber se a empresa ' +
          'sugerida vai aderir ao serviço, nem quando isso vai acontecer.',
      },
    ],
  },
];
