/*
 * Draws a lead text and a pressable action word in one row that springs as a whole while the
 * action is held. Pressing in and out flips one local state, which picks the scale target for the
 * spring hook. The hook's style goes on the row, so the lead text moves too, though only the
 * action word and its icon take the press.
 */
import { type ReactNode, memo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_TARGET } from '../theme/metrics';
import { useTheme } from '../theme/ThemeProvider';
import { t } from '../i18n/i18n';
import { DEFAULT_SPRING } from './springMotion';
import { MotionView } from './MotionView';
import { useSpringScale } from './useSpringScale';

export type AuthLinkProps = {
  /**
   * Absent gives the translated default; an empty string drops the lead text, its gap and its part
   * of the accessibility label.
   */
  text?: string;
  actionText?: string;
  onPress?: () => void;
  align?: 'left' | 'center' | 'right';
  /**
   * Applied last on the row, so a `justifyContent` here overrides `align`.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the theme colour, so a `color` here wins.
   */
  actionStyle?: StyleProp<TextStyle>;
  /** Drawn left of the action word, pressable with it. */
  icon?: ReactNode;
};

/**
 * `as const` keeps the literal types that `justifyContent` accepts; plain strings would not
 * type-check.
 */
const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** A lead text and a pressable action word on one line. */
export const AuthLink = memo(function AuthLink({
  text = t('kit.authLink.text'),
  actionText = t('kit.authLink.action'),
  onPress,
  align = 'center',
  style,
  textStyle,
  actionStyle,
  icon,
}: AuthLinkProps) {
  const { Colors } = useTheme();
  const [held, setHeld] = useState(false);
  const row = useRef<View>(null);
  const spring = useSpringScale(row, {
    scale: held ? 0.96 : 1,
    friction: 6,
    tension: DEFAULT_SPRING.tension,
  });

  return (
    <MotionView ref={row} style={[styles.row, { justifyContent: JUSTIFY[align] }, spring, style]}>
      {text ? (
        <Text style={[styles.text, { color: Colors.TEXT_LIGHT }, textStyle]}>{text}</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        // The lead text tells links with the same action word apart ("Click Here").
        accessibilityLabel={text ? `${text} ${actionText}` : actionText}
        hitSlop={8}
        onPress={onPress}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        style={[styles.actionRow, text ? styles.afterText : null]}
      >
        {icon}
        <Text
          style={[
            styles.action,
            icon ? styles.afterIcon : null,
            { color: Colors.PRIMARY },
            actionStyle,
          ]}
        >
          {actionText}
        </Text>
      </Pressable>
    </MotionView>
  );
});

/**
 * `flexWrap` lets the action drop to a second line when a long translation fills the first.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  text: {
    fontSize: 14,
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  action: {
    fontSize: 14,
    fontWeight: '700',
  },
  afterText: {
    marginLeft: 6,
  },
  afterIcon: {
    marginLeft: 8,
  },
});
