import { useEffect, useRef, useState } from 'react';

import { tramiteTemAnexos, type AttachmentFile } from '../../domain';
import { downloadTramiteAnexos } from './tramiteReclamacaoRules';
import { useMountedRef } from '../useMountedRef';

/**
 * The files of a proceeding, downloaded once per screen and listed in the order their saves
 * complete. Files that arrive after the screen has gone are dropped.
 */
export function useTramiteAnexos(
  tipo: string,
  codigoTramite: string,
  numeroProtocoloEncriptado: string,
): AttachmentFile[] {
  const [files, setFiles] = useState<AttachmentFile[]>([]);
  const started = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (started.current || !tramiteTemAnexos(tipo) || codigoTramite === '') return;
    started.current = true;
    void downloadTramiteAnexos(codigoTramite, numeroProtocoloEncriptado, (file) => {
      if (mounted.current) setFiles((held) => [...held, file]);
    });
  }, [tipo, codigoTramite, numeroProtocoloEncriptado, mounted]);

  return files;
}
