/*
 * Draws the face of the growth card from one record: a last-updated line, three measured values,
 * an age pill, three ideal ranges and the add button. It keeps no state and sends nothing; the tap
 * goes straight to the caller's callback. The record is first turned into two small tables of
 * image, label, number and unit, and the markup maps over them, so a new row means a new table
 * entry. Measured values are rounded while ranges are printed as they come, and each group has its
 * own unit function.
 */
import React from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { dateFormaterForAddGrowthDet } from '../../core/common/DateUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import HomeConstants from '../../core/HomeConstants';
import { AppStyles, getString, PlaceHolderImageView } from '../../theme';
import {
  rangeUnitOf,
  roundedValueOf,
  valueUnitOf,
  type GrowthRecord,
} from './GrowthRecord';
import { toolsColours } from './toolsColours';

export interface GrowthTrackerProps {
  growthDetailData: GrowthRecord;
  addGrwothDetailClickEventCallback: () => void;
  /** The chart hand-off; the view offers no control for it. */
  viewGrowthClickEventCallback?: () => void;
  /**
   * The units the ideal ranges are in (the record's units as the service
   * sent them); a local save changes the value rows' units, not these.
   */
  rangeHeightUnit?: unknown;
  rangeHeadUnit?: unknown;
}

/**
 * Joins host and path with no separator, so a path has to bring its own leading slash.
 */
const contentImage = (path: string) =>
  `${DeploymentSettings.contentDeliveryHost}${path}`;

/**
 * Gives the text for the header line, with an empty string meaning that no line is drawn. A record
 * without a date and a date the formatter throws on end the same way, so a bad date never stops
 * the card from rendering.
 */
function lastUpdatedOf(date: string): string {
  if (date === '') {
    return '';
  }
  try {
    return dateFormaterForAddGrowthDet(date);
  } catch {
    return '';
  }
}

/** The face of the growth tracker card: last values, age, ideal ranges. */
export function GrowthTracker({
  growthDetailData: record,
  addGrwothDetailClickEventCallback,
  rangeHeightUnit = record.htut,
  rangeHeadUnit = record.hcut,
}: GrowthTrackerProps): React.JSX.Element {
  // The two sizes below that depend on the width scale from 360: the button height is width * 40 /
  // 360, so 40 at 360 and about 43 at 390.
  const width = HomeConstants.ScreenWidth;
  const lastUpdated = lastUpdatedOf(record.date);
  // The weight unit is fixed, while height and head units follow the record and so change with a
  // local save. The label doubles as the React key and must stay unique within the table. The
  // const assertion keeps each entry a tuple, which lets the map below destructure by position.
  const rows = [
    [
      '/tessaro/apps/image/Weight.png',
      'growth_tracker_table_colomn_title_weight',
      record.wt,
      'Kg',
    ],
    [
      '/tessaro/apps/image/Height.png',
      'growth_tracker_table_colomn_title_height',
      record.ht,
      valueUnitOf(record.htut),
    ],
    [
      '/tessaro/apps/image/Head_Circ.png',
      'growth_tracker_table_colomn_title_headcirc',
      record.hc,
      valueUnitOf(record.hcut),
    ],
  ] as const;
  // The units come from the range props, not directly from the record, because a save may switch
  // the record to inches while these limits stay as sent. The props fall back to the record's
  // units only when undefined; a null is passed on to rangeUnitOf. An entry prints without spaces
  // before the unit, as in 63.3-71.9CM.
  const ideals = [
    [
      'growth_tracker_table_colomn_title_ideal_weight',
      record.idealminwt,
      record.idealmaxwt,
      'Kg',
    ],
    [
      'growth_tracker_table_colomn_title_ideal_height',
      record.idealminht,
      record.idealmaxht,
      rangeUnitOf(rangeHeightUnit),
    ],
    [
      'growth_tracker_table_colomn_title_ideal_headcirc',
      record.idealminhc,
      record.idealmaxhc,
      rangeUnitOf(rangeHeadUnit),
    ],
  ] as const;
  // Chooses the gap above the ideal box: at width 360 it is 74 on a tall screen and 58 otherwise.
  // A resolution that is not a number compares as false and gets the smaller gap.
  const tallIos = Number(AppConstants.IOS_DEVICE_RESOLUTION) > 812;
  return (
    <ImageBackground
      source={{ uri: contentImage('/tessaro/apps/image/Baby_Growth_BG.webp') }}
      style={{ width: width - 24 }}
      imageStyle={styles.background}
    >
      <View style={styles.header}>
        {lastUpdated !== '' ? (
          <Text style={styles.white} numberOfLines={1} ellipsizeMode="tail">
            {getString('growth_tracker_last_on')}
            <Text style={styles.bold}>{` ${lastUpdated}`}</Text>
          </Text>
        ) : null}
      </View>
      {rows.map(([icon, label, value, unit]) => (
        <View key={label} style={styles.valueRow}>
          <PlaceHolderImageView
            style={styles.icon}
            backgroundColor={AppStyles.colour.colorArray[3]}
            source={{ uri: getFormatedImageUrl(contentImage(icon)) }}
          />
          <View>
            <Text style={styles.white}>{getString(label)}</Text>
            <Text
              style={styles.value}
            >{`${roundedValueOf(value)} ${unit}`}</Text>
          </View>
        </View>
      ))}
      <View
        style={[
          styles.idealBox,
          { marginTop: (width * (tallIos ? 74 : 58)) / 360 },
        ]}
      >
        <Text style={styles.agePill}>{`AGE-${record.age}`}</Text>
        <View style={styles.idealRow}>
          {ideals.map(([label, min, max, unit], index) => (
            <React.Fragment key={label}>
              {index > 0 ? <View style={styles.idealDivider} /> : null}
              <View style={styles.idealCell}>
                <Text style={[styles.white, styles.idealLabel]}>
                  {getString(label)}
                </Text>
                <Text style={styles.white}>{`${min}-${max}${unit}`}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.addButton, { height: (width * 40) / 360 }]}
        onPress={addGrwothDetailClickEventCallback}
      >
        <Text style={styles.addText}>
          {getString('growth_tracker_button_add_growth_details')}
        </Text>
      </Pressable>
    </ImageBackground>
  );
}

const c = AppStyles.colour;
/**
 * The header's minHeight holds its place when there is no date, so the rows below do not move up.
 * The pill needs overflow hidden because iOS otherwise ignores the rounded corners of a Text
 * background.
 */
const styles = StyleSheet.create({
  background: { borderRadius: 10 },
  header: { marginLeft: 16, marginTop: 26, marginBottom: 46, minHeight: 18 },
  white: { color: c.white },
  bold: { fontWeight: 'bold' },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    marginBottom: 10,
  },
  icon: { width: 30, height: 30, borderRadius: 6, marginRight: 10 },
  value: { color: c.yellowshade },
  idealBox: {
    marginHorizontal: 16,
    borderRadius: 8,
    padding: 8,
    backgroundColor: toolsColours.idealBox,
  },
  agePill: {
    alignSelf: 'flex-start',
    color: c.white,
    backgroundColor: c.darkGreen,
    borderRadius: 10,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  idealRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  idealDivider: {
    width: 1,
    height: 29,
    backgroundColor: c.white,
    opacity: 0.5,
  },
  idealCell: { flex: 1, alignItems: 'center' },
  idealLabel: { opacity: 0.7 },
  addButton: {
    marginHorizontal: 16,
    marginVertical: 16,
    borderRadius: 20,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: c.pink500 },
});

export default GrowthTracker;
