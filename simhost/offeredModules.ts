import type { AndroidHost, IosHost } from './hostInterfaces';
import type { moduleSets } from './modules';

/*
 * The check that holds the simulated host to the screen layer's host
 * interfaces: the modules every module set offers together, per platform,
 * must satisfy the interfaces of `hostInterfaces.ts`. Nothing imports this
 * file; the type check reads it.
 */

type HostOf = { android: AndroidHost; ios: IosHost };

/** The parts one group ("android", "ios", "both") of the module sets offers for a module. */
type PartsOf<Sets, Group extends string, Name extends string> = Sets extends {
  [G in Group]: { [N in Name]: infer Part };
}
  ? Part
  : never;

type AllOf<Parts> = (
  Parts extends unknown ? (part: Parts) => void : never
) extends (all: infer All) => void
  ? All
  : never;

/**
 * The modules that module sets (`Sets`, a union of what their factories
 * return) offer together on a platform: each module the parts of it that
 * the platform's group and the "both" group of every set give.
 */
export type OfferedModules<Sets, Platform extends keyof HostOf> = {
  [Name in keyof HostOf[Platform] & string]: AllOf<
    PartsOf<Sets, Platform, Name> | PartsOf<Sets, 'both', Name>
  >;
};

/** `Offered` when it has every module of `Host`, every method in its interface's form. */
type Satisfies<Offered extends Host, Host> = Offered;

type OfferedSets = ReturnType<(typeof moduleSets)[number]>;

/**
 * The simulated Android host: every module satisfies its interface, so a
 * method the screen layer calls but no module set offers, or one offered in
 * another form, fails the type check here.
 */
export type SimulatedAndroidHost = Satisfies<
  OfferedModules<OfferedSets, 'android'>,
  AndroidHost
>;

/** The simulated iOS host, held to the iOS interfaces the same way. */
export type SimulatedIosHost = Satisfies<
  OfferedModules<OfferedSets, 'ios'>,
  IosHost
>;
