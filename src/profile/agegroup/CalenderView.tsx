import React from 'react';
import { Pressable, View } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { byPlatform } from './communityIconFont';
import { FloatingLabelInput } from './FloatingLabelInput';

const CALENDAR_GLYPH = 'w';

export interface CalenderViewProps {
  label: string;
  errMsg: string;
  showErrMsg: boolean;
  /** The chosen date in the host's date form, or "". */
  value: string;
  /** A tap anywhere on the field. */
  onPress: () => void;
}

/**
 * The date field of the dialogs: a read-only pill with a calendar glyph.
 * The field itself takes no touches; the date comes only from a picker.
 */
export function CalenderView({
  label,
  errMsg,
  showErrMsg,
  value,
  onPress,
}: CalenderViewProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View pointerEvents="none">
        <FloatingLabelInput
          label={label}
          labelStyle={AppTextStyles.R109eN}
          errMsg={errMsg}
          errMsgStyle={AppTextStyles.R11red}
          showErrMsg={showErrMsg}
          value={value}
          editable={false}
          maxLength={15}
          showEndIcon
          endIconText={CALENDAR_GLYPH}
          endIconColor={AppStyles.colour.gray400}
          endIconSize={byPlatform(22, 19)}
        />
      </View>
    </Pressable>
  );
}
