/*
 * Reads the support contact, shows it on three cards and opens the address behind a pressed card.
 * `contactPlan` turns a channel and the contact into either a dialog for missing data or an
 * address with its failure dialog, and `handlePress` carries that plan out. Load errors, missing
 * data and failed openings all share the one result dialog.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useGetContactDetailsQuery } from '../../api/account';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { FormScreenFrame } from '../../components/FormScreenFrame';
import { useMountedRef } from '../../components/useMountedRef';
import { useResultDialog } from '../../components/useResultDialog';
import type { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { MenuScreenProps } from '../../navigation/types';
import { canOpenAddress, openAddress } from '../../services/linking';
import { logger } from '../../services/logger';
import { Brand } from '../../theme/brand';
import { ContactCards } from './ContactCards';
import {
  CONTACT_TEXTS,
  contactPlan,
  EMPTY_CONTACT,
  type ContactChannel,
} from './contactRules';
import type { DialogText } from '../../components/useResultDialog';
import { Roles } from '../../theme/roles';
import { useAppTranslation } from '../../i18n/useAppTranslation';

/** Support's phone and e-mail from the service, with a card each to call, write or chat. */
export function ContactUsScreen(_props: MenuScreenProps<typeof N.Contact_US>) {
  const { t } = useAppTranslation();
  const mounted = useMountedRef();
  // The dialog's buttons only close it.
  const { modalProps, showModal } = useResultDialog();
  // Memoised because the load-error effect depends on it: a new function on every render would run
  // that effect again and reopen a dialog just closed.
  const showError = useCallback(
    ({ title, message }: DialogText) => showModal({ type: 'error', title, message }),
    [showModal],
  );

  // Asked once each time the screen opens; a failed request is read again on
  // coming back to it.
  const contactRead = useGetContactDetailsQuery(undefined, useReadsInView());
  useRetryOnFocus(contactRead);
  const { currentData, isFetching, isUninitialized, isError } = contactRead;
  // Until a reply arrives the cards work on the empty contact, so an early press ends in the
  // "missing" dialog.
  const contact = currentData ?? EMPTY_CONTACT;

  useEffect(() => {
    if (isError) showError(CONTACT_TEXTS.LOAD_FAILED);
  }, [isError, showError]);

  const handlePress = useCallback(
    async (channel: ContactChannel) => {
      const plan = contactPlan(channel, contact);
      if (plan.kind === 'missing') {
        showError(plan.dialog);
        return;
      }
      // Only a successful opening returns. A "no" from the device and a thrown error both go on to
      // the dialog below, but only the error is logged.
      try {
        if (await canOpenAddress(plan.url)) {
          await openAddress(plan.url);
          return;
        }
      } catch (error) {
        logger.error(plan.logLabel, error);
      }
      // The screen may have been left during the awaits. The missing-data branch needs no such
      // check, as nothing is awaited before it.
      if (mounted.current) showError(plan.cannotOpen);
    },
    [contact, mounted, showError],
  );

  return (
    <FormScreenFrame
      title={t('account.contact.title')}
      modalProps={modalProps}
      contentStyle={styles.content}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {t('account.contact.heading')}
      </Text>
      <Text style={styles.line}>{t('account.contact.line')}</Text>
      <ContactCards
        contact={contact}
        loading={isUninitialized || (isFetching && currentData === undefined)}
        onPress={handlePress}
      />
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 8,
  },
  heading: {
    marginHorizontal: 20,
    color: Brand.WHITE,
    fontSize: 24,
    fontWeight: '800',
  },
  line: {
    marginHorizontal: 20,
    marginTop: 4,
    marginBottom: 12,
    color: Roles.text.lead,
    fontSize: 14,
  },
});
