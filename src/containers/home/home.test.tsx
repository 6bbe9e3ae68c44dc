/*
 * Draws the home body on a test store and reads the result back from the page. The tests cover its
 * three faces: the catalogue, the spinner while loading, and the error view when there is nothing
 * to show. One sample catalogue with its edge cases serves the card tests, and the loading test
 * switches the state through dispatches to see the body follow it.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { StartLoading, StopLoading } from '../../actions/loadingactions';
import { ProductModel, type CategoryProducts } from '../../models/productmodel';
import { renderWithStore } from '../../testing/render';
import { buildTestStore } from '../../testing/teststore';
import { HomeContainer } from './homecontainer';

/**
 * The title is the product's own name. Cards are captioned with the category instead, so 'Next
 * day' is not expected on any of them.
 */
const product = (title: string, category: string, image: string) =>
  new ProductModel({ Title: title, SubTitle: category, Image: image });

/**
 * A Map keeps the order of insertion, which the order test depends on. Express has two products to
 * show that the first picture wins, and Cargo has none to give a card without a picture.
 */
function catalogue(): CategoryProducts {
  return new Map<string | null, ProductModel[]>([
    ['Express', [product('Next day', 'Express', 'https://cdn.example/express.png'), product('Same day', 'Express', 'https://cdn.example/same.png')]],
    ['DULCARA Gifts', [product('Cakes', 'DULCARA Gifts', 'https://cdn.example/cakes.png')]],
    ['Cargo', []],
    // Products without a category are kept under no name.
    [null, [product('Misc', '', 'https://cdn.example/misc.png')]],
  ]);
}

/**
 * Reduces each card to its caption and picture address. A card without a picture gives null, as
 * Cargo does, and the category without a name gives an empty title.
 */
function cards(): { title: string; image: string | null }[] {
  return [...document.querySelectorAll('.product-card')].map((card) => ({
    title: card.querySelector('.product-card-caption')?.textContent ?? '',
    image: card.querySelector('img.product-image')?.getAttribute('src') ?? null,
  }));
}

describe('the home body', () => {
  it('shows one card per category in the catalogue order, with its first product picture', () => {
    const store = buildTestStore({ state: { categoryProducts: catalogue() } });
    renderWithStore(store, () => <HomeContainer />, { routeStack: false });
    expect(cards()).toEqual([
      { title: 'Express', image: 'https://cdn.example/express.png' },
      { title: 'DULCARA Gifts', image: 'https://cdn.example/cakes.png' },
      { title: 'Cargo', image: null },
      { title: '', image: 'https://cdn.example/misc.png' },
    ]);
    expect(screen.getByTestId('home-bottom-space')).toBeInTheDocument();
  });

  it('shows only the spinner while loading, and the catalogue again after', () => {
    const store = buildTestStore({ state: { categoryProducts: catalogue() } });
    renderWithStore(store, () => <HomeContainer />, { routeStack: false });
    // act lets React finish the redraw, so the checks after it see the new screen.
    act(() => {
      store.dispatch(StartLoading());
    });
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(cards()).toEqual([]);
    // The spinner takes the place of the whole list, including the space under the last card.
    expect(screen.queryByTestId('home-bottom-space')).toBeNull();
    act(() => {
      store.dispatch(StopLoading());
    });
    expect(cards()).toHaveLength(4);
  });

  // Both cases must end alike: the container counts the categories and takes a missing catalogue
  // as 0, the same as an empty Map.
  it.each([
    ['never loaded', null],
    ['loaded empty', new Map()],
  ])('without a catalogue (%s) shows the error view with its retry instead of a blank page', (_case, categoryProducts) => {
    renderWithStore(buildTestStore({ state: { categoryProducts } }), () => <HomeContainer />, { routeStack: false });
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('home-bottom-space')).toBeNull();
    expect(screen.getByText(/We are experiencing problems/)).toBeInTheDocument();
    // The pattern is tied to both ends, so it matches an element reading just "retry", in any
    // case, and not a sentence containing the word.
    expect(screen.getByText(/^retry$/i)).toBeInTheDocument();
  });

  it('a card shows the placeholder picture while its picture loads, and the error icon when it has none', () => {
    const store = buildTestStore({ state: { categoryProducts: catalogue() } });
    renderWithStore(store, () => <HomeContainer />, { routeStack: false });
    // The gap skips the gifts card: positions 0 and 2 are Express, which has a picture, and Cargo,
    // which has no products.
    const [express, , cargo] = document.querySelectorAll('.product-card');
    // The test fires no load event for the picture, so the card is still waiting for it.
    expect(express?.querySelector('img.product-image-placeholder')?.getAttribute('src')).toBe('images/placeholder.png');
    expect(cargo?.querySelector('[aria-label="Picture not available"]')).not.toBeNull();
  });
});
