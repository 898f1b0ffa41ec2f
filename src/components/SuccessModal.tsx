import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IconName, IconSet } from '../theme/icons';
import { Brand } from '../theme/brand';
import { MIN_TOUCH_TARGET } from '../theme/metrics';
import { useTextRoom } from './useTextRoom';
import { Roles } from '../theme/roles';
import { t } from '../i18n/i18n';

/** The dialog's looks; any other text looks like "success". */
export type ModalType = 'success' | 'error' | 'failed' | 'warning' | 'payment' | 'info';

export type SuccessModalProps = {
  visible?: boolean;
  /** A `ModalType`; other texts (the empty one too) look like "success". */
  type?: ModalType | (string & {});
  title?: string;
  message?: string;
  icon?: IconName;
  iconPack?: IconSet;
  positiveButtonText?: string;
  onPositive?: () => void;
  negativeButtonText?: string;
  onNegative?: () => void;
  /** Only the right button shows; the back key runs its action. */
  oneButton?: boolean;
};

export type ModalLook = {
  color: string;
  icon: IconName;
  /** The main colour's soft form: the badge's and the right button's fill. */
  soft: string;
  /** The edge of the badge and the right button. */
  border: string;
};

const { error, warning, info, success } = Roles.dialog;
const lookOf = (tone: typeof error, icon: IconName): ModalLook => ({
  color: tone.main,
  icon,
  soft: tone.soft,
  border: tone.border,
});

const LOOKS: Record<Exclude<ModalType, 'success'>, ModalLook> = {
  error: lookOf(error, 'close'),
  failed: lookOf(error, 'close-circle'),
  warning: lookOf(warning, 'warning'),
  payment: lookOf(success, 'card'),
  info: lookOf(info, 'information-circle'),
};

const SUCCESS_LOOK: ModalLook = lookOf(success, 'checkmark');

/** The look of a dialog type. */
export function modalLook(type: string): ModalLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type as keyof typeof LOOKS]
    : SUCCESS_LOOK;
}

const noop = () => {};

/**
 * The result dialog. It never hides itself: its buttons (and the back key,
 * which counts as the left button) run the screen's actions, and the screen
 * hides it through `visible`.
 *
 * Nothing of it is built before it first shows (most screens never show
 * theirs, and each would otherwise build its modal with every drawing); once
 * shown it stays built, so that hiding it fades it out.
 */
export function SuccessModal(props: SuccessModalProps) {
  const [built, setBuilt] = useState(props.visible === true);
  if (props.visible === true && !built) setBuilt(true);
  return built ? <ResultDialog {...props} /> : null;
}

function ResultDialog({
  visible = false,
  type = 'success',
  title = t('kit.dialog.successTitle'),
  message = t('kit.dialog.successMessage'),
  icon,
  iconPack = Ionicons,
  positiveButtonText = t('common.okay'),
  onPositive,
  negativeButtonText = t('common.close'),
  onNegative,
  oneButton = false,
}: SuccessModalProps) {
  const { compact } = useTextRoom();
  const look = modalLook(type);
  const glyph = icon ?? look.icon;
  const Icon = iconPack;
  const { soft, border } = look;

  const [cardOpacity] = useState(() => new Animated.Value(0));
  const [badgeScale] = useState(() => new Animated.Value(0.5));
  const [iconScale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    cardOpacity.setValue(0);
    badgeScale.setValue(0.5);
    iconScale.setValue(0);
    const entry = Animated.parallel([
      Animated.timing(cardOpacity, { toValue: 1, duration: 180, useNativeDriver: true }),
      Animated.spring(badgeScale, { toValue: 1, friction: 5, tension: 80, useNativeDriver: true }),
      Animated.sequence([
        Animated.delay(120),
        Animated.spring(iconScale, {
          toValue: 1,
          friction: 4,
          tension: 100,
          useNativeDriver: true,
        }),
      ]),
    ]);
    entry.start();
    return () => entry.stop();
  }, [visible, cardOpacity, badgeScale, iconScale]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={(oneButton ? onPositive : onNegative) ?? noop}
      // The dialog is named by its title; the reader lands in it when it shows.
      accessibilityLabel={title || t('kit.dialog.name')}
    >
      <View style={styles.backdrop}>
        {/* A card taller than the window (large text, a zoomed browser) scrolls. */}
        <ScrollView
          style={styles.scroller}
          contentContainerStyle={styles.centre}
          showsVerticalScrollIndicator={false}
        >
          <Animated.View
            testID="success-modal-card"
            style={[styles.card, { borderColor: border, opacity: cardOpacity }]}
          >
            <Animated.View
              testID="success-modal-badge"
              style={[
                styles.badge,
                {
                  backgroundColor: soft,
                  borderColor: border,
                  shadowColor: look.color,
                  transform: [{ scale: badgeScale }],
                },
              ]}
            >
              <Animated.View style={{ transform: [{ scale: iconScale }] }}>
                <Icon name={glyph} size={40} color={look.color} />
              </Animated.View>
            </Animated.View>
            {title !== '' && <Text style={styles.title}>{title}</Text>}
            {message !== '' && <Text style={styles.message}>{message}</Text>}
            {/* Large text stacks the buttons, so that neither label is cut. */}
            <View testID="success-modal-buttons" style={[styles.row, compact && styles.stacked]}>
              {oneButton ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={negativeButtonText || t('common.close')}
                  onPress={onNegative}
                  style={({ pressed }) => [styles.button, styles.negative, pressed && styles.pressed]}
                >
                  <Text style={styles.negativeText}>{negativeButtonText}</Text>
                </Pressable>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={positiveButtonText || t('common.okay')}
                onPress={onPositive}
                style={({ pressed }) => [
                  styles.button,
                  { backgroundColor: soft, borderColor: border },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.positiveText, { color: look.color }]}>
                  {positiveButtonText}
                </Text>
              </Pressable>
            </View>
          </Animated.View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Roles.scrim.dialog,
  },
  scroller: {
    flex: 1,
  },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 350,
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    backgroundColor: Brand.DIALOG_CARD,
    paddingHorizontal: 22,
    paddingTop: 28,
    paddingBottom: 22,
  },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.6,
    shadowRadius: 16,
    elevation: 8,
  },
  title: {
    color: Brand.WHITE,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    color: Brand.DIALOG_MESSAGE,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: 12,
    marginTop: 20,
  },
  stacked: {
    flexDirection: 'column',
  },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  negative: {
    backgroundColor: Roles.surface.quiet,
    borderColor: Roles.border.quiet,
  },
  negativeText: {
    textAlign: 'center',
    color: Brand.DIALOG_BUTTON_TEXT,
    fontSize: 15,
    fontWeight: '600',
  },
  positiveText: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '700',
  },
  pressed: {
    opacity: 0.8,
  },
});
