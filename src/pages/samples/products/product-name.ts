import { Pipe, PipeTransform } from '@angular/core';

/** How many characters of a product name a card shows. */
export const PRODUCT_NAME_LENGTH = 33;

/** A product name as a card shows it: its first characters, always followed by "...", even when the name is shown whole. */
export function cutProductName(name: string): string {
  return `${name.slice(0, PRODUCT_NAME_LENGTH)}...`;
}

@Pipe({ name: 'productName' })
export class ProductNamePipe implements PipeTransform {
  transform(name: string): string {
    return cutProductName(name);
  }
}
