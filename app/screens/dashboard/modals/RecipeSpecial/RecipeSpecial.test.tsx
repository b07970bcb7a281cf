import { fireEvent, render, screen } from '@testing-library/react-native';

import { RECIPES } from '../../recipes/recipes';
import { RecipeSpecial } from './RecipeSpecial';

const byName = (name: string) => RECIPES.find((recipe) => recipe.name === name)!;

function open(data: unknown) {
  const close = jest.fn();
  render(<RecipeSpecial close={close} data={data} />);
  return close;
}

/** Every text line of the sheet below its picture, in order, underlined ones marked. */
function lines(): string[] {
  return screen
    .getAllByText(/\w/)
    .filter((text) => typeof text.props.children === 'string')
    .map((text) => {
      const underlined = [text.props.style]
        .flat(3)
        .some((style) => style?.textDecorationLine === 'underline');
      return underlined ? `_${text.props.children}_` : (text.props.children as string);
    });
}

describe('RecipeSpecial', () => {
  it('heads the ingredients with the servings, named groups underlined with ":", steps under plain group names', () => {
    open(byName('Zapiekanka de cogumelos e Tomate'));
    expect(screen.getByText('Ingredientes para 2 pessoas:')).toBeOnTheScreen();
    const shown = lines();
    const at = (line: string) => shown.indexOf(line);
    expect(shown).toEqual(expect.arrayContaining(['333 kcal', 'Médio', '60 m']));
    expect(shown.slice(at('_Molho de Tomeate:_'), at('_Molho de Tomeate:_') + 2)).toEqual([
      '_Molho de Tomeate:_',
      '• 400 g de tomate pelado',
    ]);
    expect(at('_Baguette:_')).toBe(at('_Molho de Tomeate:_') + 5);
    expect(at('Instruções:')).toBeGreaterThan(at('_Baguette:_'));
    expect(shown[at('Molho de Tomate') + 1]).toBe('• Aquece o azeite num tacho e aloura o alho.');
    expect(at('Baguette')).toBe(at('Molho de Tomate') + 5);
  });

  it('draws steps given as one group as a bulleted list without heading', () => {
    open(byName('Espetadas de Salmão com Legumes Salteados'));
    const shown = lines();
    expect(shown.filter((line) => line.startsWith('_'))).toEqual(['_Espetadas:_', '_Legumes Salteados:_']);
    const steps = shown.slice(shown.indexOf('Instruções:') + 1);
    expect(steps).toHaveLength(5);
    expect(steps.every((step) => step.startsWith('• '))).toBe(true);
  });

  it('reads the servings of one person', () => {
    open(byName('Salada de Atum e Azeitona'));
    expect(screen.getByText('Ingredientes para 1 pessoa:')).toBeOnTheScreen();
  });

  it.each([
    ['no data', undefined],
    [
      'a record whose calories are a text',
      { ...RECIPES[0], info: { ...RECIPES[0].info, calories: 'muitas' } },
    ],
  ])('with %s draws its closing sheet alone, which closes', (_case, data) => {
    const close = open(data);
    expect(screen.queryByText('Instruções:')).toBeNull();
    fireEvent.press(screen.getByText('Fechar'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
