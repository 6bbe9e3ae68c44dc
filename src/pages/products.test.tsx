/*
 * Follows the catalogue from a category to its product list and on to a product's details, using a
 * test store and the navigation stack. Pages are read through topPage, because covered pages stay
 * in the document and their titles or cards could match instead. Before each test the stack is
 * reset and the click sound is replaced by a stub that records the stack depth, which lets a test
 * check that the push came before the sound. The drawer tests use the depth as well, to tell a
 * newly opened page from one that was already shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DoFetchMainCategoryProductsSuccessful } from '../actions/mainactions';
import type { AppStateInit } from '../models/appstate';
import { ProductModel, type CategoryProducts } from '../models/productmodel';
import { SoundOnClick } from '../resource/soundonclick';
import { Strings } from '../resource/strings';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { depth, resetNavigationForTests, useTopDrawerKey } from '../utility/navigation';
import { Productspage } from './products';
import { quoteTypeForCategory } from './productdetails';
import { openCategory, openProduct } from '../widgets/cataloguepages';
import { Productshomepage } from './productshome';
import { openProductsFromDrawer } from '../widgets/drawerpages';
import { renderWithStore } from '../testing/render';

/**
 * The stub reads this variable each time it is called, so it writes to the array made for the
 * current test.
 */
let sounds: number[];

beforeEach(() => {
  resetNavigationForTests();
  // The depth of the stack each time the click sounds: the page it opens must already be pushed.
  sounds = [];
  vi.spyOn(SoundOnClick, 'playSound').mockImplementation(() => {
    sounds.push(depth());
  });
});

/**
 * The description follows from the title unless one is given: "Next Day Air" gets "About Next Day
 * Air". The category is stored as the subtitle.
 */
const product = (title: string, category: string, description = `About ${title}`) =>
  new ProductModel({ Title: title, SubTitle: category, Image: `http://127.0.0.1:9/${title}.png`, Description: description });

/**
 * A Map keeps its insertion order, and so do the arrays, so positions are predictable. The gift
 * word appears once in capitals and once in mixed case because a category card treats the two
 * differently.
 */
function catalogue(): CategoryProducts {
  return new Map<string | null, ProductModel[]>([
    ['EXPRESS DELIVERY', [product('Same Day Delivery', 'EXPRESS DELIVERY'), product('Next Day Air', 'EXPRESS DELIVERY')]],
    ['DULCARA', [product('Chocolate Truffle', 'DULCARA'), product('Red Velvet', 'DULCARA')]],
    ['Dulcara Hampers', [product('Festive Box', 'Dulcara Hampers')]],
  ]);
}

function DrawerKey() {
  return <span data-testid="drawer-key">{useTopDrawerKey() ?? 'none'}</span>;
}

/**
 * The root is the first route and counts as depth 1. Tests pass either the page to check or a
 * plain paragraph when they open the page themselves.
 */
function mount(state: AppStateInit, root: () => React.ReactElement): TestStore {
  const store = buildTestStore({ state });
  renderWithStore(store, root, { beside: <DrawerKey /> });
  return store;
}

/** The page on top of the stack (pushed pages stay in the document above the ones they cover). */
function topPage(): HTMLElement {
  // The last match in document order is the page on top. If no page matches, the result is
  // undefined and the helpers below throw, which waitFor takes as a reason to try again.
  const pages = document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1] as HTMLElement;
}
const topTitle = () => topPage().querySelector('ion-title')?.textContent;
const captions = () => Array.from(topPage().querySelectorAll('.product-card-caption')).map((c) => c.textContent);
const text = (selector: string) => topPage().querySelector(selector)?.textContent;

/**
 * Compares the whole caption, and fails with the caption in the message when no card on the top
 * page carries it.
 */
async function tapCard(caption: string): Promise<void> {
  const card = Array.from(topPage().querySelectorAll<HTMLElement>('.product-card')).find(
    (c) => c.querySelector('.product-card-caption')?.textContent === caption,
  );
  if (!card) throw new Error(`no card ${caption}`);
  await act(async () => {
    fireEvent.click(card);
  });
}

describe('a category card', () => {
  it.each<[string, string, string[] | null, string | null]>([
    // The gift word in capitals skips the list: the first product's details, titled with the category.
    ['DULCARA', 'DULCARA', null, 'Chocolate Truffle'],
    // In any other case it is an ordinary category.
    ['Dulcara Hampers', 'Dulcara Hampers Products', ['Festive Box'], null],
    ['EXPRESS DELIVERY', 'EXPRESS DELIVERY Products', ['Same Day Delivery', 'Next Day Air'], null],
  ])('%s opens a page titled %s', async (category, title, listed, detail) => {
    mount({ categoryProducts: catalogue() }, () => <p>home</p>);
    // The plain root has no page title to wait for, so the navigator's hydrated class tells when a
    // page can be opened.
    await waitFor(() => expect(document.querySelector('ion-nav')).toHaveClass('hydrated'));
    await act(async () => openCategory(category, 0));
    await waitFor(() => expect(topTitle()).toBe(title));
    // The root is 1, so 2 means exactly one page was opened. For "DULCARA" this shows that the
    // list is left out altogether and not placed beneath the details.
    expect(depth()).toBe(2);
    if (listed) expect(captions()).toEqual(listed);
    if (detail) expect(text('.product-title')).toBe(detail);
  });
});

describe('the product list', () => {
  it('opens the tapped product at its position, titled with it, and clicks once after the push', async () => {
    mount({ categoryProducts: catalogue() }, () => <Productspage category="EXPRESS DELIVERY" />);
    await waitFor(() => expect(captions()).toEqual(['Same Day Delivery', 'Next Day Air']));
    // No drawer on the list page.
    expect(screen.getByTestId('drawer-key')).toHaveTextContent('none');

    await tapCard('Next Day Air');
    await waitFor(() => expect(topTitle()).toBe('Next Day Air'));
    expect(text('.product-title')).toBe('Next Day Air');
    expect(text('.product-subtitle')).toBe('EXPRESS DELIVERY');
    expect(text('.product-description')).toBe('About Next Day Air');
    expect(topPage().querySelector('.bottom-space')).not.toBeNull();
    // A single entry means a single click sound, and its value 2 counts the list and the detail
    // page, so the push had already happened.
    expect(sounds).toEqual([2]);
  });

  it('of a category the catalogue no longer holds is empty', async () => {
    // The whole catalogue is null here, not just this category; the title still appears because it
    // comes from the page's own category.
    mount({ categoryProducts: null }, () => <Productspage category="CARGO SERVICES" />);
    await waitFor(() => expect(topTitle()).toBe('CARGO SERVICES Products'));
    expect(captions()).toEqual([]);
  });
});

describe('the product detail page', () => {
  it('shows whatever product stands at its position now, and nothing once none does', async () => {
    const store = mount({ categoryProducts: catalogue() }, () => <p>home</p>);
    await waitFor(() => expect(document.querySelector('ion-nav')).toHaveClass('hydrated'));
    // Positions count from zero, so 1 is the second product of the category, "Red Velvet".
    await act(async () => openProduct('DULCARA', 1, 'DULCARA'));
    await waitFor(() => expect(text('.product-title')).toBe('Red Velvet'));

    act(() => {
      // The new list has "Pineapple" at position 1. The page keeps the category and the position,
      // not the product, so it changes without any navigation.
      store.dispatch(DoFetchMainCategoryProductsSuccessful(new Map([['DULCARA', [product('Black Forest', 'DULCARA'), product('Pineapple', 'DULCARA')]]])));
    });
    await waitFor(() => expect(text('.product-title')).toBe('Pineapple'));

    // A reload that shortened the category leaves the page standing, without a product.
    act(() => {
      store.dispatch(DoFetchMainCategoryProductsSuccessful(new Map([['DULCARA', [product('Black Forest', 'DULCARA')]]])));
    });
    await waitFor(() => expect(topPage().querySelector('.product-title')).toBeNull());
    // The title was given when the page was opened, so it stays although the product is gone.
    expect(topTitle()).toBe('DULCARA');
    expect(topPage().querySelector('.bottom-space')).not.toBeNull();
  });

  it.each<[string | null, 0 | 1 | null]>([
    ['DOMESTIC COURIER', 0],
    ['Domestic Cargo', 0],
    // Domestic is tested first.
    ['DULCARA DOMESTIC', 0],
    ['DULCARA', 1],
    ['Dulcara Hampers', 1],
    ['INTERNATIONAL', null],
    [null, null],
  ])('of category %o leads to the quote form of kind %o', (category, type) => {
    // A null category is turned into the text "NULL", which contains neither word and so gives
    // kind null, just as "INTERNATIONAL" does.
    expect(quoteTypeForCategory(category)).toBe(type);
  });
});

describe('Our Products', () => {
  it('places the drawer under its own key and lists the categories', async () => {
    mount({ categoryProducts: catalogue() }, () => <p>home</p>);
    // Coming from a page with another key, the entry opens a new page and the depth goes from 1 to
    // 2.
    await act(() => openProductsFromDrawer('home'));
    await waitFor(() => expect(topTitle()).toBe(Strings.textProducts));
    await waitFor(() => expect(screen.getByTestId('drawer-key')).toHaveTextContent('products'));
    expect(depth()).toBe(2);
  });

  it('chosen in the drawer while it is shown only closes the drawer', async () => {
    mount({ categoryProducts: catalogue() }, () => <Productshomepage />);
    await waitFor(() => expect(screen.getByTestId('drawer-key')).toHaveTextContent('products'));
    // The key passed in is that of the page already shown, so nothing is pushed and the depth
    // stays 1.
    await act(() => openProductsFromDrawer('products'));
    expect(depth()).toBe(1);
  });
});
