/*
 * Renders ProductImage and BrandLogo and fails their loads by hand, to walk them along their
 * sources: the API address, the website address, then the placeholder or the packaged logo.
 * shownSource reads the source now on screen and failLoad pushes the component to the next one, so
 * the order of calls in a test is the order of the fallbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';

import { BrandLogo } from './BrandLogo';
import { ProductImage } from './ProductImage';

const PLACEHOLDER = 'تصویر محصول در دسترس نیست';

/**
 * Takes the first entry when the source prop is an array, so the tests can compare one source in
 * either form.
 */
function shownSource(testID: string): unknown {
  const source = screen.getByTestId(testID).props.source as unknown;
  return Array.isArray(source) ? source[0] : source;
}

/**
 * Fires the error inside act, so the state change it causes is rendered before the next
 * expectation.
 */
function failLoad(testID: string) {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } });
  });
}

// The test build's API (127.0.0.1:8080) and website (127.0.0.1:8081) are two
// origins, so a media path gets a second try on the website.
const api = (path: string) => `${settings.apiBaseUrl}${path}`;
const web = (path: string) => `${settings.webOrigin}${path}`;

describe('ProductImage', () => {
  it('shows the placeholder at once without a reference', () => {
    // A uri of spaces counts as none, so no image is mounted and no load has to fail first.
    render(<ProductImage uri="  " label="گوشی الف" />);
    expect(screen.getByLabelText(PLACEHOLDER)).toBeOnTheScreen();
    expect(screen.queryByTestId('product-image')).toBeNull();
  });

  it('falls back along the candidates, then to the placeholder, and starts again on a new uri', () => {
    const { rerender } = render(<ProductImage uri="/uploads/p/1.jpg" label="گوشی الف" />);
    expect(shownSource('product-image')).toMatchObject({ uri: api('/uploads/p/1.jpg') });
    expect(screen.getByLabelText('گوشی الف')).toBe(screen.getByTestId('product-image'));

    failLoad('product-image');
    expect(shownSource('product-image')).toMatchObject({ uri: web('/uploads/p/1.jpg') });

    failLoad('product-image');
    expect(screen.getByLabelText(PLACEHOLDER)).toBeOnTheScreen();

    // Both candidates of the first uri have failed by now, so this shows that a new uri starts at
    // the API address again instead of staying on the placeholder.
    rerender(<ProductImage uri="/uploads/p/2.jpg" label="گوشی الف" />);
    expect(shownSource('product-image')).toMatchObject({ uri: api('/uploads/p/2.jpg') });
  });
});

describe('BrandLogo', () => {
  it('shows the packaged logo when none is configured', () => {
    render(<BrandLogo />);
    // The form of a packaged asset's source is left open; the checks only rule out a plain string
    // and an http address.
    expect(typeof shownSource('brand-logo')).not.toBe('string');
    expect(shownSource('brand-logo')).not.toMatchObject({ uri: expect.stringContaining('http') });
  });

  it('ends on the packaged logo after the last candidate fails', () => {
    render(<BrandLogo uri="/media/branding/logo.png" />);
    expect(shownSource('brand-logo')).toMatchObject({ uri: api('/media/branding/logo.png') });
    failLoad('brand-logo');
    expect(shownSource('brand-logo')).toMatchObject({ uri: web('/media/branding/logo.png') });
    failLoad('brand-logo');
    expect(shownSource('brand-logo')).not.toMatchObject({ uri: expect.stringContaining('http') });
    expect(screen.getByLabelText('لوگوی نیلارو')).toBeOnTheScreen();
  });
});
