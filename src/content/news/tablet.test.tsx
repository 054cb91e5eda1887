/*
 * Checks how many items a tablet asks for and where it cuts their titles, on the news and blogs
 * pages.
 */
import '@test/tablet';
import { press, scrollToEnd, startSignedIn } from '@test/app';
import { LIST, limitsAsked } from '@test/feed';
import { network } from '@test/network';
import { screen } from '@testing-library/react-native';

it('asks for more items on a tablet, and cuts their titles sooner', async () => {
  network.on(LIST, { data: [{ news_id: 1, blog_id: 1, title: 'a'.repeat(41) }] });
  await startSignedIn();
  await scrollToEnd(screen.getByText(`${'a'.repeat(40)}...`));
  await press('BLOGS');
  await scrollToEnd(screen.getByText(`A${'a'.repeat(34)}...`));

  expect(limitsAsked('news')).toEqual([20, 32]);
  // The 5 is the news page's carousel; 12 grows to 18, asked twice as the spinner comes and goes.
  expect(limitsAsked('blogs')).toEqual([5, 12, 18, 18]);
});
