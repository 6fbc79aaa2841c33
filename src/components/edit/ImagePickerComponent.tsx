/*
 * Shows the profile picture as a round button that opens a bottom sheet of actions. Gallery and
 * camera go through choose, which closes the sheet, waits for the picker and hands a path to
 * onChange; deleting closes the sheet and calls onImageDelete. The only state held here is whether
 * the sheet is open: the picture itself belongs to the caller and changes when a new image prop
 * arrives.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { pickPicture, type PictureSource } from '@/platform/imagePicker';
import { logFailure } from '@/platform/log';
import { Icon } from '../icons/Icon';
import type { IconKey } from '../icons/iconTable';
import Colors from '../theme/Colors';
import { ColumnFrame } from '../layout/PhoneColumn';

export interface ImagePickerComponentProps {
  /** Address of the current picture; empty or absent for none. */
  image?: string | null;
  /**
   * Called only with a non-empty path.
   */
  onChange?: (path: string) => void;
  /**
   * Its presence decides whether the sheet offers deletion at all.
   */
  onImageDelete?: () => void;
}

/**
 * Shared by the sheet and the circles behind its icons, so the two have to change together to keep
 * blending.
 */
const PANEL = '#101d25';

/** The avatar and its sheet: delete, gallery or camera. */
export function ImagePickerComponent({
  image,
  onChange,
  onImageDelete,
}: ImagePickerComponentProps) {
  const [sheetShown, setSheetShown] = useState(false);

  // The sheet closes whatever the outcome, so after an empty or failed pick the user has to open
  // it again from the avatar.
  const choose = (source: PictureSource) => {
    setSheetShown(false);
    pickPicture(source)
      .then((path) => {
        // An empty result ends here without a call. As onChange runs inside the promise chain, an
        // error it throws also lands in the catch below and is logged as a failed pick.
        if (path) onChange?.(path);
      })
      // Backing out or a refused permission changes nothing and tells nobody.
      .catch((error: unknown) => logFailure('No se pudo elegir la foto', error));
  };

  // Three entries when onImageDelete is given, two otherwise, deletion first. Labels double as
  // React keys, so they must differ from one another. In the spread entry `as const` keeps the
  // icon's literal type; without it the name would widen to string and no longer fit IconKey.
  const options: { label: string; icon: IconKey; run: () => void }[] = [
    ...(onImageDelete
      ? [
          {
            label: 'Eliminar foto',
            icon: 'iconEliminarFoto' as const,
            // Runs at once, with no question asked; a caller that wants a confirmation has to ask
            // for it in onImageDelete.
            run: () => {
              setSheetShown(false);
              onImageDelete();
            },
          },
        ]
      : []),
    { label: 'Galería', icon: 'IconGaleriaFoto', run: () => choose('gallery') },
    { label: 'Cámara', icon: 'iconTomarFoto', run: () => choose('camera') },
  ];

  // The picture is drawn with caching off, so a new photo stored under the same address is not
  // hidden by an old copy. The backdrop is a sibling of the panel and not its parent, so a press
  // on the panel's own surface does not close the sheet. On Android the back button closes it
  // through onRequestClose.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.93}
        onPress={() => setSheetShown(true)}
        style={styles.avatarBox}
        accessibilityRole="button"
        accessibilityLabel="Cambiar foto del perfil"
        testID="avatar-button"
      >
        <View style={styles.avatar}>
          {image ? (
            <Image
              source={{ uri: image }}
              cachePolicy="none"
              contentFit="cover"
              style={styles.picture}
              testID="avatar-picture"
              accessibilityLabel="Foto del perfil"
            />
          ) : null}
        </View>
        <View style={styles.pencil}>
          <Icon icon="iconEditInput" width={13} height={13} color={Colors.primary} />
        </View>
      </TouchableOpacity>
      <Modal
        transparent
        visible={sheetShown}
        animationType="slide"
        onRequestClose={() => setSheetShown(false)}
        accessibilityLabel="Foto del perfil"
      >
        <ColumnFrame>
          <Pressable
            style={styles.backdrop}
            onPress={() => setSheetShown(false)}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="picker-backdrop"
          />
          <View style={styles.panel}>
            <Text style={styles.title}>Foto del perfil</Text>
            <View style={styles.options}>
              {options.map((option) => (
                <TouchableOpacity
                  key={option.label}
                  onPress={option.run}
                  style={styles.option}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                >
                  <View style={styles.optionIcon}>
                    <Icon icon={option.icon} width={55} height={55} />
                  </View>
                  <Text style={styles.caption}>{option.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </ColumnFrame>
      </Modal>
    </>
  );
}

/**
 * The avatar clips its picture to a circle through overflow. The pencil badge sits beside the
 * avatar in avatarBox and not inside it, otherwise the same clipping would cut off its corner.
 */
const styles = StyleSheet.create({
  avatarBox: { width: 100, height: 100 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.neutral.gray200,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 27,
    height: 27,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: PANEL, paddingHorizontal: 20, paddingVertical: 23 },
  title: { fontSize: 20, color: Colors.white, fontWeight: '600' },
  options: { flexDirection: 'row', gap: 20, marginTop: 16 },
  option: { width: 65, alignItems: 'center' },
  optionIcon: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: PANEL,
    overflow: 'hidden',
  },
  caption: { fontSize: 13, color: '#aaa', textAlign: 'center', marginTop: 5 },
});

export default ImagePickerComponent;
