import { useState } from 'react';

import { tramiteTemAnexos, type AttachmentFile } from '../../domain';
import { downloadTramiteAnexos } from './tramiteReclamacaoRules';
import { useServiceLoad } from '../useServiceLoad';
import type { ServiceLoad } from '../useServiceLoad';

export interface TramiteAnexos {
  /** The files saved so far, in the order their saves completed. */
  files: AttachmentFile[];
  /** How the downloads went: failed when the listing or any file failed. */
  load: ServiceLoad<void>;
}

/**
 * The files of a proceeding, downloaded when the screen is shown and listed as their saves
 * complete. Files that arrive after the screen has gone, or for an earlier try, are dropped;
 * trying again starts from an empty list.
 */
export function useTramiteAnexos(
  tipo: string,
  codigoTramite: string,
  numeroProtocoloEncriptado: string,
): TramiteAnexos {
  const [files, setFiles] = useState<AttachmentFile[]>([]);
  const load = useServiceLoad(
    (stillWanted) => {
      setFiles([]);
      return downloadTramiteAnexos(codigoTramite, numeroProtocoloEncriptado, (file) => {
        if (stillWanted()) setFiles((held) => [...held, file]);
      });
    },
    [codigoTramite, numeroProtocoloEncriptado],
    { enabled: tramiteTemAnexos(tipo) && codigoTramite !== '' },
  );
  return { files, load };
}
