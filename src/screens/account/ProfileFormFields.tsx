/*
 * Draws the profile form from the field list in profileRules, so labels, placeholders, keyboards
 * and typing rules come from there. It holds no state: values come in through form, and edits and
 * the save go out through the callbacks to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { InputBox } from '../../components/InputBox';
import { PremiumButton } from '../../components/PremiumButton';
import { profileFormFields, type ProfileForm } from './profileRules';
import { Roles } from '../../theme/roles';
import { useAppTranslation } from '../../i18n/useAppTranslation';

export type ProfileFormFieldsProps = {
  /**
   * The owner has to put each reported edit back into this object, because the inputs show its
   * values and nothing else.
   */
  form: ProfileForm;
  /** While saving, nothing can be typed and "Save Changes" shows a spinner. */
  saving: boolean;
  /**
   * The text has already been through the field's enter rule where it has one, so it can differ
   * from what was typed or pasted.
   */
  onChangeField: (field: keyof ProfileForm, text: string) => void;
  onSave: () => void;
};

/** The profile's edit form: one labelled input per field and "Save Changes". */
export function ProfileFormFields({ form, saving, onChangeField, onSave }: ProfileFormFieldsProps) {
  const { t } = useAppTranslation();
  // An enter rule receives the current value as well as the new text, and its result is what gets
  // reported; fields without one report the text untouched. The label is also given to the input
  // as its accessibility label, because the Text above it is a separate element that a screen
  // reader would not tie to the input.
  return (
    <View>
      {profileFormFields().map(({ field, label, placeholder, keyboardType, enter }) => (
        <View key={field} style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <InputBox
            value={form[field]}
            onChangeText={(text) => onChangeField(field, enter ? enter(form[field], text) : text)}
            placeholder={placeholder}
            keyboardType={keyboardType}
            editable={!saving}
            inputProps={{ accessibilityLabel: label }}
          />
        </View>
      ))}
      <PremiumButton
        title={t('account.profile.save')}
        onPress={onSave}
        loading={saving}
        icon={<Ionicons name="checkmark-circle" size={20} color={Roles.accent.main} />}
        style={styles.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 12,
  },
  label: {
    marginBottom: 6,
    fontSize: 13,
    fontWeight: '600',
    color: Roles.text.muted,
  },
  save: {
    marginTop: 20,
  },
});
