import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/**
 * Hears the device's network-state changes from now on. The probe hands
 * each new subscriber the state it already holds (inside the call, or a
 * moment later once it has asked): that first report is no change, and a
 * screen that loads when it opens has just asked itself, so only the
 * reports after it reach `listener`. Answers the unsubscribe.
 */
export function onNetworkChange(
  listener: (state: NetInfoState) => void,
): () => void {
  let heardFirst = false;
  return NetInfo.addEventListener(state => {
    if (heardFirst) {
      listener(state);
    }
    heardFirst = true;
  });
}
