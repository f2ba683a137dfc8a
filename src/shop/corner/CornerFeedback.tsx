import React, { useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { AppStyles, AppTextStyles, getDimesion, getString } from '../../theme';
import { communityIconFont } from '../../theme/iconFontFamily';
import { getTemplateNameByUnitid } from '../services/NvCornerRequests';
import {
  type CornerFeedback,
  NVCornerFeedbackModel,
} from './NVCornerFeedbackModel';

/** The community font's three-dots glyph. */
export const MENU_GLYPH = '\uE002';

/** The menu's anchor for a glyph measured in the window. */
export const menuAnchor = (
  x: number,
  y: number,
  width: number,
): { x: number; y: number } => ({ x: x + width - 30, y: y - 10 });

/** The record's unit name: the unit's own title, else its template's name. */
export function unitNameOf(title: unknown, templateType: string): string {
  return typeof title === 'string' && title !== ''
    ? title
    : getTemplateNameByUnitid(templateType).template_Name;
}

export interface CornerFeedbackState {
  /** The glyph at the end of the unit's header row. */
  glyph: React.JSX.Element;
  /** The menu and the thank-you dialog, drawn after the unit's content. */
  overlays: React.JSX.Element;
  menuOpen: boolean;
  closeMenu: () => void;
}

/**
 * The feedback flow of a corner screen unit: the glyph opens the menu at
 * its place, a choice closes it, thanks the user and reports the choice.
 * Only analytics hear of it; the unit's content does not change.
 */
export function useCornerFeedback(
  templateType: string,
  title: string,
): CornerFeedbackState {
  const [menuOpen, setMenuOpenState] = useState(false);
  // Read at the tap itself: two touches before the redraw would both see
  // the menu open in their closures and report two choices.
  const menuOpenNow = useRef(false);
  const setMenuOpen = (open: boolean): void => {
    menuOpenNow.current = open;
    setMenuOpenState(open);
  };
  const [thanksOpen, setThanksOpen] = useState(false);
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });
  const glyphBox = useRef<View>(null);
  const closeMenu = (): void => setMenuOpen(false);

  const onMenuRequest = (feedback: CornerFeedback | ''): void => {
    if (!menuOpenNow.current) {
      // A choice can only come from the menu on show: one that lands after
      // it closed is the second touch of a double tap, and opens nothing.
      if (feedback === '') {
        setMenuOpen(true);
      }
      return;
    }
    if (feedback === '') {
      return;
    }
    setMenuOpen(false);
    setThanksOpen(true);
    sendWebengageEvents(
      'personalized_feedback_click',
      {
        unit_name: unitNameOf(title, templateType),
        unit_abbreviation:
          getTemplateNameByUnitid(templateType).template_Abbreviation_Name,
        navigation_source: 'Nv-corner',
        feedback,
      },
      'TypeLevelRecommendationView',
    );
  };

  const openFeedBackMenuView = (): void => {
    const open = (x = 0, y = 0, width = 0): void => {
      setAnchor(menuAnchor(x, y, width));
      onMenuRequest('');
    };
    if (glyphBox.current?.measureInWindow) {
      glyphBox.current.measureInWindow((x, y, width) => open(x, y, width));
    } else {
      open();
    }
  };

  const glyph = (
    <View ref={glyphBox} collapsable={false} testID="feedback-anchor">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="feedback"
        testID="feedback-glyph"
        onPress={openFeedBackMenuView}
      >
        <Text style={[styles.glyph, { fontFamily: communityIconFont() }]}>
          {MENU_GLYPH}
        </Text>
      </TouchableOpacity>
    </View>
  );

  const overlays = (
    <>
      {menuOpen && (
        <NVCornerFeedbackModel
          modalColsedCallBack={closeMenu}
          viewXpos={anchor.x}
          viewYpos={anchor.y}
          onMenuRequest={onMenuRequest}
        />
      )}
      <Modal
        visible={thanksOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setThanksOpen(false)}
      >
        <View style={styles.dim}>
          <View style={styles.thanks} testID="feedback-thanks">
            <Text numberOfLines={3} style={[AppTextStyles.R1542, styles.text]}>
              {getString('thank_u_msg')}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="close thanks"
              style={styles.close}
              onPress={() => setThanksOpen(false)}
            >
              <Text
                style={[styles.closeGlyph, { fontFamily: communityIconFont() }]}
              >
                C
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );

  return { glyph, overlays, menuOpen, closeMenu };
}

const styles = StyleSheet.create({
  glyph: {
    fontSize: getDimesion('font_size_s18'),
    color: AppStyles.colour.gray900,
    padding: 4,
  },
  dim: {
    flex: 1,
    backgroundColor: AppStyles.colour.blackShin,
    justifyContent: 'center',
    alignItems: 'center',
  },
  thanks: {
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 30,
    padding: 20,
  },
  text: { textAlign: 'center' },
  close: { position: 'absolute', top: 4, right: 4 },
  closeGlyph: {
    fontSize: getDimesion('font_size_s20'),
    color: AppStyles.colour.gray9e,
  },
});
