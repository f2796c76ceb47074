/*
 * Renders the maintenance screen with the real markdown renderer and checks the title, the
 * formatting of the text, the link colours and the case without a text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeVariables } from '../theme/variables';
import { MaintenanceScreen } from './MaintenanceScreen';

// Any key but the title's comes back unchanged, so a screen asking for another key would fail the
// title checks.
jest.mock('../../core/labels', () => ({
  t: (key: string) => (key === 'qor.maintenance.title' ? 'Manutenzione in corso' : key),
}));

describe('MaintenanceScreen', () => {
  it('shows the translated title and renders the text as markdown', () => {
    render(<MaintenanceScreen description={'Torniamo **presto**.\n\nGrazie per la pazienza'} />);
    expect(screen.getByText('Manutenzione in corso')).toBeTruthy();
    const bold = screen.getByText('presto');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: expect.anything() });
    // The asterisks must be consumed as markup, not drawn beside the bold word.
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.getByText('Grazie per la pazienza')).toBeTruthy();
  });

  it('draws links in the text colour of the primary background, underlined', () => {
    render(<MaintenanceScreen description="Vedi [gli avvisi](https://www.example.com/avvisi)" />);
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject({
      color: themeVariables.inverseTextColor,
      textDecorationLine: 'underline',
    });
  });

  // Each of these makes `Markdown` return null, and the rest of the page must not depend on it.
  it.each([null, undefined, ''])('draws without a text (%p)', (description) => {
    render(<MaintenanceScreen description={description} />);
    expect(screen.getByText('Manutenzione in corso')).toBeTruthy();
  });
});
