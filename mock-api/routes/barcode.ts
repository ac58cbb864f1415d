/*
 * Answers a barcode scan from two fixture tables, products first and failures second, once the
 * caller is known as a user.
 */
import { withUser } from '../auth-guard';
import {
  BARCODE_NOT_FOUND,
  MOCK_BARCODE_FAILURES,
  MOCK_BARCODE_PRODUCTS,
} from '../fixtures/barcodes';
import type { MockArea } from '../types';

/** Barcode look-up: the catalogue dish of a product, or the product database's error code. */
export const barcodeArea: MockArea = {
  name: 'barcode',
  seed: () => {},
  register: (app, state) => {
    app.post(
      '/v2/barcode_scan/:code',
      withUser(state, (c) => {
        const code = c.req.param('code') ?? '';
        // Digits alone pass, so "12a4" is refused before a table is read.
        if (!/^\d+$/.test(code)) return c.json({ message: 'Invalid barcode' }, 422);
        const product = MOCK_BARCODE_PRODUCTS[code];
        if (product) return c.json(product);
        const failure = MOCK_BARCODE_FAILURES[code];
        // Code 1652 gives 502, other listed failures 422.
        if (failure) return c.json(failure, failure.code === 1652 ? 502 : 422);
        return c.json(BARCODE_NOT_FOUND, 404);
      }),
    );
  },
};
