/*
 * Registers the tour's pictures by name, each with the width-to-height ratio of its drawing, so a
 * caller can pick one by key and size it without knowing its component. The ratios come from the
 * modules that define the drawings or their shared shapes. The tour picture tests render every
 * entry, so a new one needs an image role and a capitalised label.
 */
import type React from 'react';

import { ComoFunciona_BuscaEmpresa } from './ComoFunciona_BuscaEmpresa';
import { ComoFunciona_VoceAvalia } from './ComoFunciona_VoceAvalia';
import { ComoFunciona_VoceCadastra } from './ComoFunciona_VoceCadastra';
import { ComoFunciona_VoceManifesta } from './ComoFunciona_VoceManifesta';
import type { PictureSize } from './Picture';
import { Seta, SETA_ASPECT } from './Seta';
import { STEP_PICTURE_ASPECT } from './shapes';
import { Titulo1 } from './Titulo1';
import { Titulo2 } from './Titulo2';
import { Titulo3 } from './Titulo3';
import { Titulo4 } from './Titulo4';
import { TITULO_ASPECT, TITULO_STACKED_ASPECT } from './TituloPasso';
import { Tutorial1, TUTORIAL_ASPECT } from './Tutorial1';
import { Tutorial2 } from './Tutorial2';
import { Tutorial3 } from './Tutorial3';
import { Tutorial4 } from './Tutorial4';

/**
 * Height for a given width is width / aspect: a step picture 300 wide is 225 tall, a wide title
 * 130.
 */
export interface TourImage {
  Picture: React.ComponentType<PictureSize>;
  /** Width over height of the drawing. */
  aspect: number;
}

/** The tour's image resources by name. */
export const tourImages = {
  ComoFunciona_VoceCadastra: { Picture: ComoFunciona_VoceCadastra, aspect: STEP_PICTURE_ASPECT },
  ComoFunciona_BuscaEmpresa: { Picture: ComoFunciona_BuscaEmpresa, aspect: STEP_PICTURE_ASPECT },
  ComoFunciona_VoceManifesta: { Picture: ComoFunciona_VoceManifesta, aspect: STEP_PICTURE_ASPECT },
  ComoFunciona_VoceAvalia: { Picture: ComoFunciona_VoceAvalia, aspect: STEP_PICTURE_ASPECT },
  seta: { Picture: Seta, aspect: SETA_ASPECT },
  titulo_1: { Picture: Titulo1, aspect: TITULO_ASPECT },
  titulo_2: { Picture: Titulo2, aspect: TITULO_ASPECT },
  titulo_3: { Picture: Titulo3, aspect: TITULO_ASPECT },
  titulo_4: { Picture: Titulo4, aspect: TITULO_STACKED_ASPECT },
  tutorial1: { Picture: Tutorial1, aspect: TUTORIAL_ASPECT },
  tutorial2: { Picture: Tutorial2, aspect: TUTORIAL_ASPECT },
  tutorial3: { Picture: Tutorial3, aspect: TUTORIAL_ASPECT },
  tutorial4: { Picture: Tutorial4, aspect: TUTORIAL_ASPECT },
} satisfies Record<string, TourImage>;

/**
 * A union of the exact keys. It works because the table uses satisfies; annotating it as a Record
 * would widen the names to string.
 */
export type TourImageName = keyof typeof tourImages;
