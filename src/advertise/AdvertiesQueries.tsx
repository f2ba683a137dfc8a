/*
 * Draws the 'Contact Us' section: a heading over a sideways list with one card per member. The
 * section arrives already read by readAdvertiseWithUsData, so members is always a list and each
 * field of a card is a text. Each card stacks photo, name and designation, then hands phone number
 * and address to ContactRow, which sets an icon beside a text. Sizes are worked out once, when the
 * module loads.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { IconFonts } from '../theme/IconFonts';
import { PlaceHolderImageView } from '../theme/PlaceHolderImageView';
import type {
  AdvertiserMember,
  AdvertiserSection,
} from './AdvertiseWithUsData';
import { AdvertiserColours } from './AdvertiserColours';
import { AdvertiserThemeLookup } from './AdvertiserThemeLookup';
import { AdvertiserTextStyles } from './AdvertiserTextStyles';
import { widthFraction } from './advertiserWindowWidth';
import { SectionHeading } from './SectionHeading';
import { uniqueKeys } from './uniqueKeys';
import { ErrorBoundary } from '../theme/ErrorBoundary';

/**
 * Both glyphs are plain characters that turn into icons only in the community icon font, so they
 * must be drawn with styles.glyph.
 */
export const PHONE_GLYPH = '\ue005';
export const MAIL_GLYPH = '2';

export interface AdvertiesQueriesProps {
  advertiesQueriesData: AdvertiserSection;
}

/**
 * The glyph and the text are separate Text elements because they need different fonts. An empty
 * text still leaves its glyph on the card.
 */
function ContactRow({
  glyph,
  text,
}: {
  glyph: string;
  text: string;
}): React.JSX.Element {
  return (
    <View style={styles.contactRow}>
      <Text style={styles.glyph}>{glyph}</Text>
      <Text style={AdvertiserTextStyles.R1442}>{text}</Text>
    </View>
  );
}

/**
 * The advertising team's contact cards. Number and address are shown as
 * text only: a tap opens neither a dialler nor a mail program.
 */
export function AdvertiesQueries({
  advertiesQueriesData,
}: AdvertiesQueriesProps): React.JSX.Element {
  const members = advertiesQueriesData.members;
  // A name alone would not do as a key: members without a name are all read as empty texts and
  // would clash. The keys are made for the whole list at once and picked by index.
  const keys = uniqueKeys(members, member => member.name);
  const renderCard = ({ item }: { item: AdvertiserMember }) => (
    <View style={styles.card}>
      <PlaceHolderImageView
        source={{ uri: item.imageUrl }}
        style={styles.photo}
        resizeMode="cover"
      />
      <Text style={AdvertiserTextStyles.M1842}>{item.name}</Text>
      <Text style={AdvertiserTextStyles.M42lightPink}>{item.designation}</Text>
      <ContactRow glyph={PHONE_GLYPH} text={item.phoneNo} />
      <ContactRow glyph={MAIL_GLYPH} text={item.email} />
    </View>
  );
  return (
    <View style={styles.section}>
      <SectionHeading title={advertiesQueriesData.title} />
      <FlatList
        style={styles.row}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={members}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={info => (
          <ErrorBoundary kind="advertiser section row">
            {renderCard(info)}
          </ErrorBoundary>
        )}
      />
    </View>
  );
}

/**
 * The card's height follows from its width in the ratio 25 to 22, so a width of 264 gives a height
 * of 300.
 */
const cardWidth = widthFraction(11 / 15);
const photoSide = widthFraction(13 / 36);
const { colour } = AdvertiserColours;

const styles = StyleSheet.create({
  section: { backgroundColor: colour.white, paddingTop: 15 },
  row: { marginTop: 25, marginBottom: 25 },
  card: {
    width: cardWidth,
    height: (cardWidth * 25) / 22,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colour.lightPink,
    marginLeft: 8,
    marginRight: 8,
    alignItems: 'center',
  },
  photo: { width: photoSide, height: photoSide, marginTop: 15 },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  glyph: {
    // The community icon font under the platform's own family name.
    fontFamily: IconFonts.community,
    fontSize: AdvertiserThemeLookup.getDimesion('font_size_s18'),
    color: colour.gray400,
    marginRight: 6,
  },
});
