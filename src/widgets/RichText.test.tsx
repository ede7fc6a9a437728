import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RichText, isOpenableLink } from './RichText';

describe('RichText', () => {
  it('draws the text natively and hides ignored elements', () => {
    render(<RichText html="<p>Hidden intro</p><div>Old town square</div>" ignoredDomTags={['p']} />);
    expect(screen.getByText('Old town square')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden intro')).toBeNull();
  });

  it.each([
    ['https://example.com/tour', true],
    ['HTTP://example.com', true],
    ['mailto:guide@example.com', true],
    ['  https://example.com', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:+3912345', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
  ])('link %p may be opened: %p', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });

  it('opens web links and ignores other schemes on tap', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <RichText html='<div><a href="https://example.com/a">Site</a> <a href="javascript:alert(1)">Trap</a></div>' />,
    );

    fireEvent.press(screen.getByText('Trap'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Site'));
    expect(open).toHaveBeenCalledWith('https://example.com/a');
    open.mockRestore();
  });
});
