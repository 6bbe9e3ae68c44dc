import { assignFields, textForm, type RecordInit } from './recordfields';

/** One product of the firm's catalogue. */
export class ProductModel {
  ProductId: number | null = null;
  Title: string | null = null;
  SubTitle: string | null = null;
  Image: string | null = null;
  Description: string | null = null;
  CreatedBy: number | null = null;
  CompanyId: number | null = null;
  ModifiedBy: number | null = null;
  Result: number | null = null;
  Message: string | null = null;
  ErrorMessage: string | null = null;
  IsError: boolean | null = null;

  constructor(init?: RecordInit<ProductModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<ProductModel>('ProductModel', this);
  }
}

/** Products by category, in the order the categories first appear; products without one sit under null. */
export type CategoryProducts = Map<string | null, ProductModel[]>;
