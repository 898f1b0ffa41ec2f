/*
 * Draws a framed card whose header follows the parent's editing flag and whose body is whatever
 * children the parent passes. The card keeps no state: a press on the header button calls onEdit
 * or onCancelEdit, and the screen changes once the parent passes a new flag. The heading takes its
 * colour from the active theme, while the subheading uses a fixed role colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { CardActionButton } from './CardActionButton';
import { InfoCardFrame } from './InfoCardFrame';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Roles } from '../../theme/roles';

export type AccountInfoCardProps = {
  /**
   * Picks the subheading and whether the button reads Cancel or Edit. It does not choose the
   * children, so the parent must swap rows for form in the same update or header and body
   * disagree.
   */
  editing: boolean;
  /** While saving, the edit switch cannot be pressed. */
  saving?: boolean;
  /** "Edit" pressed (not editing). */
  onEdit?: () => void;
  /** "Cancel" pressed (editing). */
  onCancelEdit?: () => void;
  /** The detail rows, or the form while editing. */
  children?: ReactNode;
};

/** The account information card: heading, the edit switch, and its rows or form. */
export function AccountInfoCard({
  editing,
  saving = false,
  onEdit,
  onCancelEdit,
  children,
}: AccountInfoCardProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  return (
    <InfoCardFrame>
      <View style={styles.header}>
        <View style={styles.headings}>
          <Text style={[styles.heading, { color: Colors.WHITE }]}>{t('account.profile.info')}</Text>
          {editing ? <Text style={styles.subheading}>{t('account.profile.infoEditing')}</Text> : null}
        </View>
        {editing ? (
          <CardActionButton label={t('common.cancel')} icon="close" onPress={onCancelEdit} disabled={saving} />
        ) : (
          <CardActionButton label={t('account.profile.edit')} icon="create-outline" onPress={onEdit} disabled={saving} />
        )}
      </View>
      <View style={styles.body}>{children}</View>
    </InfoCardFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headings: {
    flex: 1,
    marginRight: 12,
  },
  heading: {
    fontSize: 17,
    fontWeight: '700',
  },
  subheading: {
    marginTop: 3,
    fontSize: 12,
    color: Roles.text.muted,
  },
  body: {
    marginTop: 8,
  },
});
