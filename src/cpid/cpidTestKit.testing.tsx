import React from 'react';
import { Text } from 'react-native';
import { currentSimulatedHost } from '../../simhost';
import type { FixtureServer } from '../../test/fixtureServer';
import {
  registerTemplateWidget,
  type TemplateWidgetName,
} from './TemplateWidgetRegistry';

/*
 * Helpers of the content-page tests: stand-in widgets that record what the
 * page handed them, the page services' addresses as the host gives them
 * (the page id and page number follow the address), and page records.
 */

export type ProbeProps = Record<string, unknown>;

export interface WidgetProbes {
  /** Every set of properties a widget was drawn with, latest last. */
  propsOf(name: TemplateWidgetName): ProbeProps[];
  latestPropsOf(name: TemplateWidgetName): ProbeProps | undefined;
  unregister(): void;
}

/** A stand-in widget per name, drawing its record's title (or "tId <n>"). */
export function registerProbeWidgets(
  names: readonly TemplateWidgetName[],
): WidgetProbes {
  const seen = new Map<TemplateWidgetName, ProbeProps[]>();
  const removals = names.map(name => {
    const Probe = (props: ProbeProps) => {
      seen.set(name, [...(seen.get(name) ?? []), props]);
      const record = (props.item ??
        props.fhb ??
        props.trend ??
        props.season ??
        props.quick ??
        props.banner ??
        props.source) as { tTitle?: string; tId?: unknown } | unknown[];
      const label = Array.isArray(record)
        ? `${name}: ${record.length} products`
        : `${name}: ${record?.tTitle ?? `tId ${String(record?.tId)}`}`;
      return <Text testID={`probe-${name}`}>{label}</Text>;
    };
    return registerTemplateWidget(name, Probe as never);
  });
  return {
    propsOf: name => seen.get(name) ?? [],
    latestPropsOf: name => seen.get(name)?.at(-1),
    unregister: () => removals.forEach(remove => remove()),
  };
}

/** The addresses of the page services, ending where the page values follow. */
export function pointPageServicesAt(server: FixtureServer): void {
  Object.assign(currentSimulatedHost().state.addresses, {
    cpidInfo: `${server.addressOf('cpidInfo')}?cpid=`,
    parentingcpidinfo: `${server.addressOf('parentingcpidinfo')}?cpid=`,
    moidUrl: `${server.addressOf('moidUrl')}?moid=`,
  });
}

/** A record of a template type with `count` items. */
export function templateOf(
  tId: number | string,
  count = 1,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    tId,
    tTitle: `T${tId}`,
    tValue: Array.from({ length: count }, (_, at) => ({
      image_url: `https://cdn.norvanta.com/t${tId}_${at}.jpg`,
      http_url: `https://www.norvanta.com/t${tId}/${at}`,
      title: `item ${at}`,
    })),
    ...extra,
  };
}

/** `count` banner templates (tId 2) titled P<page>-<n>. */
export function pageOf(page: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, at) =>
    templateOf(2, 1, { tTitle: `P${page}-${at}` }),
  );
}
