// "Mis notificaciones": the server's notifications a page of 20 at a time, with the selection,
// its mark-read and delete dialogs, and the page arrows. Every return to the box loads page 1.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { NoticeCard } from '@/components/NoticeCard';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { PushNotificationItem } from '@/services/couponRecords';
import type { RecordId } from '@/services/records';
import {
  useMarkRead,
  useOpenRead,
  usePushPage,
  useRemoveNotifications,
} from './hooks/usePushBoxCalls';
import { pushImages, type PushImage } from './images';
import {
  DELETE_QUESTION,
  MARK_READ_QUESTION,
  deleteNotice,
  isLoginNotification,
  pageArrows,
  pushDate,
  toggled,
  withoutSelected,
} from './pushBoxRules';
import type { PushBoxStackScreenProps } from './routes';

const DELETE_DELAY_MS = 200;

type ControlProps = {
  picture: PushImage;
  label: string;
  testId: string;
  onPress?: () => void;
  disabled?: boolean;
  turned?: boolean;
};

function Control({ picture, label, testId, onPress, disabled, turned }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testId}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.control}
    >
      <Image
        source={pushImages[picture]}
        style={[styles.controlPicture, turned && styles.turned]}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

type RowProps = {
  item: PushNotificationItem;
  selected: boolean;
  onToggle: () => void;
  onOpen: () => void;
};

function NotificationRow({ item, selected, onToggle, onOpen }: RowProps) {
  const id = String(item.id);
  return (
    <View style={styles.row} testID={`push-row-${id}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Seleccionar ${item.title}`}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        testID={`push-select-${id}`}
        onPress={onToggle}
        hitSlop={8}
        style={styles.circleArea}
      >
        {selected ? (
          <Image source={pushImages.check} style={styles.circle} />
        ) : (
          <View style={[styles.circle, styles.emptyCircle]} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={`push-open-${id}`}
        onPress={onOpen}
        style={styles.rowText}
      >
        <View style={styles.titleLine}>
          <TypedText
            type={item.isRead === true ? 'body2' : 'subtitle2'}
            style={styles.title}
            testId={`push-title-${id}`}
          >
            {item.title}
          </TypedText>
          <TypedText type="small" style={styles.date} testId={`push-date-${id}`}>
            {pushDate(item.created_at)}
          </TypedText>
        </View>
        <TypedText type="body3">{item.subtitle}</TypedText>
      </Pressable>
    </View>
  );
}

export function PushBoxScreen({ navigation }: PushBoxStackScreenProps<'PushBoxScreen'>) {
  const loadPage = usePushPage();
  const openRead = useOpenRead();
  const markRead = useMarkRead();
  const removeNotifications = useRemoveNotifications();

  const [rows, setRows] = useState<PushNotificationItem[]>([]);
  const [selection, setSelection] = useState<RecordId[]>([]);
  const [hasNext, setHasNext] = useState(false);
  const [page, setPage] = useState(1);
  // Read by replies that arrive after the page changed.
  const pageRef = useRef(1);
  const [readDialog, setReadDialog] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState(false);

  const load = useCallback(
    async (n: number) => {
      const outcome = await loadPage(n);
      if (outcome.kind === 'done') {
        setRows(outcome.value.rows);
        setHasNext(outcome.value.hasNext);
      } else if (outcome.kind === 'failed') {
        setHasNext(false);
      }
    },
    [loadPage],
  );

  const goTo = (n: number) => {
    pageRef.current = n;
    setPage(n);
    void load(n);
  };

  useFocusEffect(
    useCallback(() => {
      void load(pageRef.current);
      return () => {
        pageRef.current = 1;
        setPage(1);
      };
    }, [load]),
  );

  const open = (item: PushNotificationItem) => {
    void openRead(item.id).then((done) => {
      if (done) setSelection([]);
    });
    navigation.navigate('PushDetailScreen', {
      data: item,
      loginNotification: isLoginNotification(item),
    });
  };

  const confirmRead = () => {
    const ids = selection;
    setReadDialog(false);
    void markRead(ids, () => {
      setSelection([]);
      void load(pageRef.current);
    });
  };

  const confirmDelete = () => {
    const ids = selection;
    setDeleteDialog(false);
    setTimeout(() => {
      void removeNotifications(ids);
      setRows((shown) => withoutSelected(shown, ids));
      setSelection([]);
    }, DELETE_DELAY_MS);
  };

  const arrows = pageArrows(page, hasNext);

  return (
    <View style={styles.screen} testID="push-box">
      <View style={styles.bar}>
        <Control picture="check" label="Seleccionar" testId="push-check" />
        <Control
          picture="mail"
          label="Marcar como leída"
          testId="push-mark-read"
          onPress={() => selection.length > 0 && setReadDialog(true)}
        />
        <Control
          picture="reload"
          label="Recargar"
          testId="push-reload"
          onPress={() => void load(pageRef.current)}
        />
        <Control
          picture="trash"
          label="Eliminar"
          testId="push-delete"
          onPress={() => selection.length > 0 && setDeleteDialog(true)}
        />
        <Control
          picture={arrows.previous.picture}
          turned={arrows.previous.turned}
          disabled={!arrows.previous.enabled}
          label="Página anterior"
          testId="push-previous"
          onPress={() => goTo(pageRef.current - 1)}
        />
        <Control
          picture={arrows.next.picture}
          turned={arrows.next.turned}
          disabled={!arrows.next.enabled}
          label="Página siguiente"
          testId="push-next"
          onPress={() => goTo(pageRef.current + 1)}
        />
      </View>

      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => (
            <NotificationRow
              item={item}
              selected={selection.includes(item.id)}
              onToggle={() => setSelection((s) => toggled(s, item.id))}
              onOpen={() => open(item)}
            />
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.empty} testID="push-empty">
          <Image source={pushImages.error} style={styles.emptyPicture} />
          <TypedText type="subtitle" style={styles.centred}>
            No exísten mensajes disponibles.
          </TypedText>
        </View>
      )}

      <BoxDialog
        show={readDialog}
        close={() => setReadDialog(false)}
        picture={pushImages.redPushLogo}
        confirmLabel="Marcar como leida"
        onConfirm={confirmRead}
        testId="push-read"
        accessibilityLabel="Marcar como leída"
      >
        <TypedText
          type="subtitle3"
          style={[styles.centred, styles.question]}
          testId="push-read-question"
        >
          {MARK_READ_QUESTION}
        </TypedText>
      </BoxDialog>

      <BoxDialog
        show={deleteDialog}
        close={() => setDeleteDialog(false)}
        picture={pushImages.removePush}
        confirmLabel="Si, eliminar"
        onConfirm={confirmDelete}
        testId="push-delete"
        accessibilityLabel="Eliminar mensaje"
      >
        <TypedText type="subtitle" style={styles.centred}>
          Eliminar mensaje
        </TypedText>
        <TypedText type="body3" style={styles.centred} testId="push-delete-text">
          {`${deleteNotice(selection.length)}\n`}
          <TypedText type="subtitle3" style={styles.question}>
            {DELETE_QUESTION}
          </TypedText>
        </TypedText>
      </BoxDialog>
    </View>
  );
}

type BoxDialogProps = {
  show: boolean;
  close: () => void;
  picture: ImageSourcePropType;
  confirmLabel: string;
  onConfirm: () => void;
  /** Prefix of the dialog's test ids: "-dialog", "-confirm", "-cancel". */
  testId: string;
  accessibilityLabel: string;
  children: ReactNode;
};

/** The read and delete dialogs: a picture, the question, the action and "No hacer nada". */
function BoxDialog({
  show,
  close,
  picture,
  confirmLabel,
  onConfirm,
  testId,
  accessibilityLabel,
  children,
}: BoxDialogProps) {
  return (
    <NoticeCard
      show={show}
      dismiss={close}
      testId={`${testId}-dialog`}
      accessibilityLabel={accessibilityLabel}
      buttonsStyle={styles.buttons}
      buttons={
        <>
          <AppButton
            type="outlined"
            size="light-small"
            style={styles.button}
            textStyle={styles.outlinedLabel}
            testId={`${testId}-confirm`}
            onPress={onConfirm}
          >
            {confirmLabel}
          </AppButton>
          <AppButton
            type="contained"
            size="light-small"
            style={styles.button}
            testId={`${testId}-cancel`}
            onPress={close}
          >
            No hacer nada
          </AppButton>
        </>
      }
    >
      <View style={styles.dialog}>
        <Image source={picture} style={styles.dialogPicture} />
        {children}
      </View>
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.neutral.gray300,
    backgroundColor: Colors.white,
  },
  control: { padding: 4 },
  controlPicture: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { paddingBottom: 24 },
  separator: { height: 0.5, backgroundColor: Colors.neutral.gray200 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  circleArea: { paddingTop: 2, paddingRight: 12 },
  circle: { width: 20, height: 20, borderRadius: 10 },
  emptyCircle: { borderWidth: 1.5, borderColor: Colors.neutral.gray400 },
  rowText: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 2 },
  title: { flex: 1, marginRight: 8 },
  // The variants' light grey is too faint to read on white.
  date: { textAlign: 'right', color: Colors.neutral.gray800 },
  question: { color: Colors.neutral.gray800 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 96, height: 96, marginBottom: 16 },
  centred: { textAlign: 'center' },
  dialog: { alignItems: 'center' },
  dialogPicture: { width: 64, height: 64, marginBottom: 12 },
  buttons: { marginTop: 20 },
  button: { flex: 1 },
  outlinedLabel: { color: Colors.primary },
});

export default PushBoxScreen;
