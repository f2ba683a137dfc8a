import React from 'react';
import { Platform } from 'react-native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import AppRoot from '../src/app/AppRoot';
import type { AppRootProps, HostRecord } from '../src/core/RootProps';
import type { SimPlatform } from '../simhost';
import { setPlatform } from './platform';

export interface RootMountOptions {
  /** Defaults to the platform the test runs on. */
  platform?: SimPlatform;
  PAGE_TYPE: string;
  /** The parameters; on iOS they also arrive as flat properties. */
  propsParam?: HostRecord;
  HEADER_OBJECT?: HostRecord;
  /** Screen data; '' or omitted for none. */
  defaultData?: HostRecord | '';
  /** Further root properties (`APP_VER`, `active_profile`, iOS-only flats...). */
  extra?: Record<string, unknown>;
}

/**
 * The properties the host mounts the root with: JSON texts on Android;
 * objects on iOS, where the parameters are also flat properties.
 */
export function hostRootProps(options: RootMountOptions): AppRootProps {
  const os = options.platform ?? (Platform.OS as SimPlatform);
  const params = options.propsParam ?? {};
  const header = options.HEADER_OBJECT ?? {};
  const data = options.defaultData;
  if (os === 'android') {
    return {
      PAGE_TYPE: options.PAGE_TYPE,
      propsParam: JSON.stringify(params),
      HEADER_OBJECT: JSON.stringify(header),
      defaultData:
        data === '' || data === undefined ? data : JSON.stringify(data),
      ...options.extra,
    };
  }
  return {
    ...params,
    PAGE_TYPE: options.PAGE_TYPE,
    propsParam: params,
    HEADER_OBJECT: header as AppRootProps['HEADER_OBJECT'],
    defaultData: data,
    ...options.extra,
  };
}

/** Lets the host's answers, storage and chained lookups arrive. */
export async function settleHost(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export interface MountedRoot extends RenderResult {
  props: AppRootProps;
  /** Renders the same root again with changed properties. */
  rerenderWith(changes: Partial<AppRootProps>): Promise<void>;
}

/** Mounts `AppRoot` as the host does and waits for the host's answers. */
export async function renderRoot(
  options: RootMountOptions | { raw: AppRootProps; platform?: SimPlatform },
): Promise<MountedRoot> {
  if (options.platform) {
    setPlatform(options.platform);
  }
  const props = 'raw' in options ? options.raw : hostRootProps(options);
  const result = render(<AppRoot {...props} />);
  await settleHost();
  let current = props;
  return {
    ...result,
    props,
    async rerenderWith(changes) {
      current = { ...current, ...changes };
      result.rerender(<AppRoot {...current} />);
      await settleHost();
    },
  };
}
