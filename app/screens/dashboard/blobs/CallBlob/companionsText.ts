/**
 * "com " followed by the names: the first alone, each further one after " , ", the last of two or more
 * after " e " ("com A , B e C", "com A e B", "com A"; "com " when there is nobody).
 */
export function companionsText(names: readonly string[]): string {
  return names.reduce((text, name, index) => {
    if (index === 0) return `${text}${name}`;
    return `${text}${index === names.length - 1 ? ' e ' : ' , '}${name}`;
  }, 'com ');
}
