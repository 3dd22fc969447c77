/*
 * Checks that the manifest gains exactly one "tel" query whatever queries it starts with, and that
 * a second run adds none. The manifests are built in memory, so no Android project is needed.
 */
import { addTelQuery } from './with-android-tel-query';

const httpsQuery = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
  ],
};

function manifest(queries?: object[]) {
  return {
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
  };
}

/**
 * Counts by searching the serialised queries, so a duplicate is found in whichever query element
 * it sits.
 */
function telIntents(result: ReturnType<typeof manifest>) {
  return JSON.stringify(result.manifest.queries).match(/"android:scheme":"tel"/g) ?? [];
}

describe('addTelQuery', () => {
  it.each([
    ['a manifest without queries', undefined],
    ['a manifest with an empty query list', []],
    ['a manifest that queries https only', [httpsQuery]],
  ])('declares the tel query in %s, keeping what is there', (_, queries) => {
    // Each case works on its own copy, so the shared `httpsQuery` stays as declared.
    const result = addTelQuery(manifest(queries ? structuredClone(queries) : undefined));
    expect(telIntents(result)).toHaveLength(1);
    // The intent joins the first query element, or a new one when there is none.
    expect(result.manifest.queries?.[0]).toMatchObject({
      intent: expect.arrayContaining([
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'tel' } }],
        },
      ]),
    });
    if (queries?.length) expect(JSON.stringify(result)).toContain('"android:scheme":"https"');
  });

  it('adds it once however often the plugin runs', () => {
    // The second call receives the first one's output, as a repeated prebuild does.
    const once = addTelQuery(manifest([httpsQuery]));
    expect(telIntents(addTelQuery(once))).toHaveLength(1);
  });
});
