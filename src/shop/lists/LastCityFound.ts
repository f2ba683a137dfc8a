import { registerTestReset } from '../../core/TestResets';

let city = '';
registerTestReset(() => {
  city = '';
});

/**
 * The city of the latest pincode lookup or city check, shared by every
 * address form for the life of the runtime.
 */
export const LastCityFound = {
  get: (): string => city,
  set: (value: string): void => {
    city = value;
  },
};
