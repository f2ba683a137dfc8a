// One document, two roles: the preview page (picker, phone frame, host
// panel), and, inside the phone frame, the phone itself, where the
// simulated host and the screens run.
import { isPhoneAddress } from './PhoneApi';

if (isPhoneAddress(window.location.search)) {
  import('./phoneFrame');
} else {
  import('./previewPage');
}
