import { firstRecordOf } from '../../services/replyFields';
import { NO_WEEK_SCAN, type WeekScanRecord } from './PregnancyWeekGuide';
import { readWeekScan } from './services/PregnancyGuideRequests';

export type ScanTabKey = 'twodscan' | 'threedscan' | 'image';

/** The three picture tabs of a pregnancy week, in their order on screen. */
export const SCAN_TABS: ReadonlyArray<{
  key: ScanTabKey;
  labelKey: 'label_2DScan' | 'label_3DScan' | 'label_image';
  /** The label handed on and reported, whatever the string table says. */
  label: string;
  /** The engagement action of the fetal development card's tab. */
  action: string;
}> = [
  {
    key: 'twodscan',
    labelKey: 'label_2DScan',
    label: '2D Scan',
    action: '2D click',
  },
  {
    key: 'threedscan',
    labelKey: 'label_3DScan',
    label: '3D Scan',
    action: '3D click',
  },
  {
    key: 'image',
    labelKey: 'label_image',
    label: 'Image',
    action: 'Image click',
  },
];

/** The first record of a picture list (entries before it that are no record skipped), its texts read, or an empty one. */
export const firstScanOf = (list: unknown): WeekScanRecord => {
  const first = firstRecordOf(list);
  return first === undefined ? NO_WEEK_SCAN : readWeekScan(first);
};
