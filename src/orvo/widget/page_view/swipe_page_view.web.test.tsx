import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipePageView } from './swipe_page_view.web';

describe('the browser pager', () => {
  it.each([0, 1])('draws page %i in its first commit, before the strip is measured', (page) => {
    const drawn: number[] = [];
    render(
      <SwipePageView
        testID="pager"
        pageCount={2}
        page={page}
        onPageChanged={() => {}}
        renderPage={(i) => {
          drawn.push(i);
          return <Text>{`page ${i}`}</Text>;
        }}
      />,
    );
    // No layout event has come: the page is there all the same, and the other one is not.
    expect(screen.getByText(`page ${page}`)).toBeTruthy();
    expect(screen.queryByText(`page ${1 - page}`)).toBeNull();
    expect(new Set(drawn)).toEqual(new Set([page]));
  });
});
