/*
 * Shows a badge's description, numbered ways to earn it and numbered rewards in a transparent
 * modal. Visibility belongs to the parent: a tap on the backdrop or a system close request calls
 * toggelModal(false), and the modal stays up until the parent lowers visible. A heading is drawn
 * only when there is something to put under it.
 */
import React from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { AppStyles, AppTextStyles } from '../../theme';
import { BadgeTexts } from './BadgeTexts';
import { LeagueColours } from '../theme/leagueColours';

const W = Dimensions.get('window').width;

export interface BadgeInfoModalProps {
  visible: boolean;
  toggelModal: (visible: boolean) => void;
  discription?: string;
  badgeInfo?: string[];
  rewards?: string[];
}

/**
 * The index serves as key, so two equal entries don't clash. ['50 points', 'A voucher'] gives "1.
 * 50 points" and "2. A voucher"; an empty list gives nothing.
 */
const numbered = (entries: string[]) =>
  entries.map((entry, i) => (
    <Text key={String(i)} style={AppTextStyles.R1475}>
      {`${i + 1}. ${entry}`}
    </Text>
  ));

/** How to earn a badge and what it gives, over a dimmed backdrop. */
export function BadgeInfoModal({
  visible,
  toggelModal,
  discription,
  badgeInfo,
  rewards,
}: BadgeInfoModalProps): React.JSX.Element {
  // The typeof test also drops a null or a number that slipped past the declared type.
  const text =
    typeof discription === 'string' && discription !== '' ? discription : '';
  const info = badgeInfo ?? [];
  const gains = rewards ?? [];
  const close = () => toggelModal(false);
  // The box is a Pressable with an empty handler, so a tap inside it is taken there and doesn't
  // reach the backdrop, which would close the modal.
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={close}
    >
      <Pressable
        testID="badge-info-backdrop"
        style={styles.backdrop}
        onPress={close}
      >
        <Pressable style={styles.box} onPress={() => undefined}>
          <ScrollView>
            {text !== '' || info.length > 0 ? (
              <Text style={AppTextStyles.M1842}>
                {BadgeTexts.badgeInformation}
              </Text>
            ) : null}
            {text !== '' ? (
              <Text style={AppTextStyles.R1542}>{text}</Text>
            ) : null}
            {numbered(info)}
            {gains.length > 0 ? (
              <Text style={[AppTextStyles.M1842, styles.rewards]}>
                {BadgeTexts.rewards}
              </Text>
            ) : null}
            {numbered(gains)}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * At a window width of 360 the box is about 300 wide and at most about 370 high; longer content
 * scrolls.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: LeagueColours.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 0.833 * W,
    maxHeight: 1.182 * W - 55,
    backgroundColor: AppStyles.colour.white,
    borderRadius: 5,
    padding: 14,
  },
  rewards: { marginTop: 10 },
});

export default BadgeInfoModal;
