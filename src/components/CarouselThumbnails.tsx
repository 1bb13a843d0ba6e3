/*
 * Keeps a list of attachments, lets the user add to it from the camera, the library or the
 * documents, and reports each change to the caller. A choice in the sheet starts a picker; its
 * result becomes an AttachmentFile, passes checkFileToAdd and reaches changeFiles, the one place
 * where additions and removals are stored and announced. Since picks end after awaits, the current
 * list and the number of picks under way are also held in refs, which handlers read instead of
 * values from an older render.
 */
import { FontAwesome5 } from './Icon';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalMessages } from '../domain';
import { pickDocument } from '../platform/documentPicker';
import { showFileViewer } from '../navigation/fileViewerOperations';
import { openFile, viewsFilesInApp } from '../platform/fileViewer';
import { convertImageToJpeg, resizeImageToPng } from '../platform/imageResizer';
import type { PickedFile, PickResult } from '../platform/pickedFile';
import { takeRecoveredPhoto } from '../platform/pendingPhoto';
import { pickPhotoFromLibrary, takePhoto } from '../platform/photoPicker';
import { debugLog } from '../services/debugLog';
import { FileUtils } from '../services/FileUtils';
import type { AttachmentFile } from '../domain/AttachmentFile';
import { checkFileToAdd, isDocument } from './attachments/attachmentRules';
import type { ConvertPhoto, ShrinkPhoto } from './attachments/attachmentRules';
import { PhotoPickerSheet } from './attachments/PhotoPickerSheet';
import { RecoveredPhotoTexts } from './attachments/recoveredPhoto';
import { thumbnailRole } from './attachments/thumbnailRole';
import type { PhotoPickerChoice } from './attachments/PhotoPickerSheet';
import { MessageModal } from './MessageModal';
import { colors } from '../theme/colors';

export type { AttachmentFile } from '../domain/AttachmentFile';

const ATTACH = 'Incluir Anexo';
/**
 * One shared array, because a literal default would be a new object on each render. The comparison
 * with callerList would then never settle and the component would set state while rendering
 * without end.
 */
const NO_FILES: AttachmentFile[] = [];

/**
 * The thumbnails array is compared by identity: a new array with the same entries still replaces
 * the shown list, including files added since. Callers should pass the same array until they mean
 * to change it, or hand back the one received from onChangeSelectedFiles.
 */
export interface CarouselThumbnailsProps {
  thumbnails?: AttachmentFile[];
  numberOfAttachments: number;
  canAttach?: boolean;
  canDelete?: boolean;
  onChangeSelectedFiles?: (files: AttachmentFile[]) => void;
}

function attachmentFrom(picked: PickedFile): AttachmentFile {
  // An empty file name counts as missing too, so the last resort is the name found in the path.
  const name = picked.fileName || FileUtils.getFileNameFromPath(picked.uri);
  return {
    name,
    uri: picked.uri,
    extension: FileUtils.getFileExtension(name || picked.uri),
    type: picked.type,
    size: picked.size,
    width: picked.width,
    height: picked.height,
  };
}

/**
 * Passed to checkFileToAdd, which gets the box and decides on its use. Name, extension, size and
 * dimensions all come from the resized file, since those of the original no longer describe it.
 */
const shrinkPhoto: ShrinkPhoto = async (file, box) => {
  const resized = await resizeImageToPng(file.uri, box, file.name);
  return {
    name: resized.name,
    uri: resized.uri,
    extension: FileUtils.getFileExtension(resized.name),
    type: 'image/png',
    size: resized.size,
    width: resized.width,
    height: resized.height,
  };
};

/**
 * The JPEG counterpart of shrinkPhoto, which likewise describes the new file and leaves the given
 * one unchanged.
 */
const convertPhoto: ConvertPhoto = async (file) => {
  const converted = await convertImageToJpeg(file.uri, file.name);
  return {
    name: converted.name,
    uri: converted.uri,
    extension: FileUtils.getFileExtension(converted.name),
    type: 'image/jpeg',
    size: converted.size,
    width: converted.width,
    height: converted.height,
  };
};

/** Attaches photos and files (checked against formats and size) and shows them as thumbnails. */
export function CarouselThumbnails({
  thumbnails = NO_FILES,
  numberOfAttachments,
  canAttach = true,
  canDelete = true,
  onChangeSelectedFiles,
}: CarouselThumbnailsProps) {
  const [files, setFiles] = useState<AttachmentFile[]>(thumbnails);
  const [isPickerOpened, setPickerOpened] = useState(false);
  // A different list from the caller replaces the shown one.
  const [callerList, setCallerList] = useState(thumbnails);
  // Setting state during render makes React render again before anything is shown, so the old list
  // never flashes up. callerList must be updated in the same branch, or the condition would stay
  // true.
  if (thumbnails !== callerList) {
    setCallerList(thumbnails);
    setFiles(thumbnails);
  }
  // Picks finish after awaits; they add to the list as it is then, not as it was at the press.
  const filesRef = useRef(files);
  // Without a dependency list this runs after each commit, which also brings a list replaced by
  // the caller into the ref.
  useLayoutEffect(() => {
    filesRef.current = files;
  });

  // Picks under way hold a place: two picks started with one place left must not both get in.
  const picksUnderWay = useRef(0);
  // The same count as the ref, kept as state so that the button is redrawn. The ref is right at
  // once, while this value waits for the next render.
  const [pickingCount, setPickingCount] = useState(0);
  // With a limit of 3, two files and one pick under way give 2 + 1, so the button already turns
  // grey.
  const isFull = files.length + pickingCount >= numberOfAttachments;

  const changeFiles = (next: AttachmentFile[]) => {
    // Written at once rather than left to the layout effect, so a second change before the next
    // render builds on this one.
    filesRef.current = next;
    setFiles(next);
    onChangeSelectedFiles?.(next);
  };

  /** Tells whether the file went in; a refusal has been shown. */
  const addFile = async (file: AttachmentFile): Promise<boolean> => {
    // The check may replace the file, so result.file is what goes in. The limit is tested after
    // this await and against listed files only: a pick still holds its own place here, and
    // counting it would refuse the last free one.
    const result = await checkFileToAdd(file, shrinkPhoto, convertPhoto);
    if (!result.ok) MessageModal.showWarning(result.message);
    // The caller may have handed over a longer list meanwhile.
    else if (filesRef.current.length >= numberOfAttachments)
      MessageModal.showWarning(ModalMessages.MAX_ATTACHMENTS_QUANTITY_EXCEEDED);
    else {
      // No await stands between the length test and this call, so two finishing picks cannot slip
      // in together.
      changeFiles([...filesRef.current, result.file]);
      return true;
    }
    return false;
  };

  // A photo that survived Android ending the app goes into the first list that can take one.
  const addRecovered = useRef(addFile);
  // Lets the effect below call the newest addFile, with the current limit and callback, without
  // running again on each render.
  useLayoutEffect(() => {
    addRecovered.current = addFile;
  });
  useEffect(() => {
    // Leaves before taking the photo, so that a list which cannot attach does not use it up.
    if (!canAttach) return;
    void takeRecoveredPhoto().then(async (recovered) => {
      if (recovered?.kind !== 'file') return;
      // The success message depends on the file going in; after a refusal addFile has already
      // shown its own.
      if (await addRecovered.current(attachmentFrom(recovered.file)))
        MessageModal.show(RecoveredPhotoTexts.ADDED);
    });
  }, [canAttach]);

  // A cancelled pick ends silently and an error shows its message. The promise settles only after
  // addFile is done, which keeps the place held through the checks.
  const handlePicked = async (pending: Promise<PickResult>) => {
    const result = await pending;
    if (result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      MessageModal.showWarning(result.message);
      return;
    }
    await addFile(attachmentFrom(result.file));
  };

  const countPick = (change: 1 | -1) => {
    picksUnderWay.current += change;
    setPickingCount(picksUnderWay.current);
  };

  const onAttachPress = () => {
    // Reads the refs because isFull may be one render behind. The button stays pressable when full
    // so that a press can explain why nothing opens.
    if (filesRef.current.length + picksUnderWay.current >= numberOfAttachments) {
      MessageModal.showWarning(ModalMessages.MAX_ATTACHMENTS_QUANTITY_EXCEEDED);
      return;
    }
    setPickerOpened(true);
  };

  const startPick = (choice: PhotoPickerChoice) => {
    const picker =
      choice === 'camera' ? takePhoto : choice === 'library' ? pickPhotoFromLibrary : pickDocument;
    countPick(1);
    // The place is taken before the picker starts and given back however the pick ends, even if it
    // throws after an await.
    void handlePicked(picker()).finally(() => countPick(-1));
  };

  const remove = (file: AttachmentFile) => {
    // Compares objects, not addresses, so of two separate entries for the same file only the
    // pressed one goes.
    changeFiles(filesRef.current.filter((entry) => entry !== file));
  };

  const open = (file: AttachmentFile) => {
    if (viewsFilesInApp()) {
      if (!showFileViewer({ uri: file.uri, name: file.name }))
        debugLog('OPEN FILE FAILED => ', file.name, 'no navigator');
      return;
    }
    openFile(file.uri.replace(/^file:\/\//, ''), file.type).catch((error: unknown) =>
      debugLog('OPEN FILE FAILED => ', file.name, error),
    );
  };

  return (
    <View style={styles.container}>
      {canAttach ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ATTACH}
          accessibilityHint={isFull ? ModalMessages.MAX_ATTACHMENTS_QUANTITY_EXCEEDED : undefined}
          style={styles.attach}
          onPress={onAttachPress}
        >
          <Text style={[styles.attachText, isFull && styles.greyed]}>{ATTACH}</Text>
          <FontAwesome5
            aria-hidden
            name="paperclip"
            size={18}
            color={isFull ? colors.regular : colors.blue}
          />
        </Pressable>
      ) : null}
      <View style={styles.thumbnails}>
        {files.map((file, index) => (
          <Thumbnail
            key={`${file.uri}-${index}`}
            file={file}
            canDelete={canDelete}
            onOpen={open}
            onRemove={remove}
          />
        ))}
      </View>
      <PhotoPickerSheet
        visible={isPickerOpened}
        onClose={() => setPickerOpened(false)}
        onChoose={startPick}
      />
    </View>
  );
}

/**
 * The remove button is a sibling of the opening one, not its child, so each press has one meaning
 * and each has its own label.
 */
function Thumbnail({
  file,
  canDelete,
  onOpen,
  onRemove,
}: {
  file: AttachmentFile;
  canDelete: boolean;
  onOpen: (file: AttachmentFile) => void;
  onRemove: (file: AttachmentFile) => void;
}) {
  const showsDocument = isDocument(file.extension);
  return (
    <View style={styles.thumbnail}>
      <Pressable
        {...thumbnailRole()}
        accessibilityLabel={`Abrir ${file.name}`}
        accessibilityHint="Abre o anexo"
        style={styles.thumbnailBody}
        onPress={() => onOpen(file)}
      >
        {showsDocument ? (
          <View style={styles.document} testID="document-thumbnail">
            <FontAwesome5 aria-hidden name="file-alt" size={34} color={colors.blue} />
            <Text style={styles.documentText} numberOfLines={1}>
              {file.extension}
            </Text>
          </View>
        ) : (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: file.uri }}
            style={styles.image}
            testID="image-thumbnail"
          />
        )}
      </Pressable>
      {canDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remover ${file.name}`}
          accessibilityHint="Tira o anexo da lista"
          hitSlop={8}
          style={styles.close}
          onPress={() => onRemove(file)}
        >
          <View style={styles.closeMark}>
            <FontAwesome5 aria-hidden name="times-circle" solid size={18} color={colors.danger} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The remove button reaches 9 beyond the thumbnail's top and right edges, which fits in the 10 of
 * margin around it.
 */
const styles = StyleSheet.create({
  container: { marginTop: 14 },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  attachText: { fontSize: 16, color: colors.blue, marginRight: 10, fontWeight: 'bold' },
  greyed: { color: colors.regular },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  thumbnail: { width: 60, height: 80, marginRight: 10, marginBottom: 10 },
  thumbnailBody: { flex: 1 },
  image: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.regular },
  document: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lighter,
  },
  documentText: { fontSize: 11, color: colors.dark, marginTop: 4 },
  // 24 × 24 to press (the web ignores hitSlop), around the small mark at the same place.
  close: {
    position: 'absolute',
    top: -9,
    right: -9,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { backgroundColor: colors.white, borderRadius: 9 },
});
