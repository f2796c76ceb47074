/*
 * Checks the layouts with and without a picture, the line limit of the description and the size of
 * the supply name beside it.
 */
import { render, screen } from '@testing-library/react-native';
import { IconType } from '../../core/enums';
import { TitleSpecialComponent } from './TitleSpecialComponent';

describe('TitleSpecialComponent', () => {
  it('without picture shows title and supply name one under the other', () => {
    render(<TitleSpecialComponent iconType={IconType.Undefined} title="Acqua" supplyName="Casa" />);
    expect(screen.getByText('Acqua')).toBeTruthy();
    expect(screen.getByText('Casa')).toBeTruthy();
  });

  // The first value is the prop, the second what reaches the text: null must turn into undefined,
  // which React Native takes as no limit.
  it.each([
    [1, 1],
    [null, undefined],
  ])('cuts the description to %p lines', (descriptionLines, numberOfLines) => {
    render(
      <TitleSpecialComponent
        iconType={IconType.Water}
        title="Acqua"
        supplyName="Casa"
        description="Via Roma 1, Milano"
        descriptionLines={descriptionLines}
      />,
    );
    expect(screen.getByText('Via Roma 1, Milano').props.numberOfLines).toBe(numberOfLines);
    expect(screen.getByText('Casa')).toBeTruthy();
  });

  it('keeps the supply name beside a description at 16 and 16', () => {
    render(
      <TitleSpecialComponent
        iconType={IconType.Waste}
        title="Rifiuti"
        supplyName="Casa"
        description="Via Roma 1, Milano"
      />,
    );
    // The name is a heading nested in the title's line, so without its own size it would take the
    // theme's heading style.
    expect(screen.getByText('Casa')).toHaveStyle({ fontSize: 16, lineHeight: 16 });
  });
});
