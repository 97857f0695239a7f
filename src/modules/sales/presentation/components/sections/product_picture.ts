/**
 * The initials of a product without a picture: the first letters of the first two words, upper
 * case. The name is split at every single blank, so two blanks in a row make an empty word that
 * gives no letter but still counts as one of the two.
 */
export function productInitials(productName: string): string {
  return productName
    .trim()
    .split(' ')
    .slice(0, 2)
    .map((part) => Array.from(part)[0] ?? '')
    .join('')
    .toUpperCase();
}
