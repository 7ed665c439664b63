import { Screen } from './screen';

/** The notice list: one row per notice, newest first. */
export class NewsScreen extends Screen {
  readonly path = '/news';
  readonly shownBy = this.page.getByRole('heading', { name: /^(Notices|공지사항)$/ });
  readonly rows = this.page.getByRole('option');

  async open(title: string): Promise<NewsDetailsScreen> {
    await this.rows.filter({ hasText: title }).getByRole('button').click();
    return new NewsDetailsScreen(this.page).expectShown();
  }
}

/** One notice: its title, date and text. */
export class NewsDetailsScreen extends Screen {
  readonly path = '/news/details';
  readonly shownBy = this.page.getByRole('article');
  readonly title = this.shownBy.getByRole('heading');
}

/** The FAQ list: one row per question, newest first. */
export class FaqScreen extends Screen {
  readonly path = '/faq';
  readonly shownBy = this.page.getByRole('heading', { name: /^(FAQ|자주 묻는 질문)$/ });
  readonly rows = this.page.getByRole('option');
}
