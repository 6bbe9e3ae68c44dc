import { textForm } from './recordfields';

/** One item of the gift catalogue. */
export class CakeModel {
  title: string | null;
  price: string | null;
  image: string | null;
  /** The quantity shown before the unit. */
  weiGht: string | null = '1';
  unit: string | null;

  constructor(title: string | null, price: string | null, image: string | null, unit: string | null) {
    this.title = title;
    this.price = price;
    this.image = image;
    this.unit = unit;
  }

  toString(): string {
    // The picture is an asset path and stays out of the text form.
    return textForm<CakeModel>('CakeModel', this, {
      order: ['title', 'price', 'weiGht', 'unit'],
      labels: { weiGht: 'weight' },
      separator: ',',
    });
  }
}
