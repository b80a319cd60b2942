import { StyleSheet } from 'react-native';
import { bottomBarHeight } from '../../../core/layout';
import { ArticleScroll } from './ArticleScroll';
import type { ArticleBodyProps } from './articleViewProps';
import { useArticlePage } from './useArticlePage';

/**
 * The article on phones: one list opening on the cover with the title, then the date and
 * author, the body, an ad and the comment button, then the community's activities, which show
 * and load from the first time the reader reaches the end of the article.
 */
export function ArticlePhone(props: ArticleBodyProps) {
  const page = useArticlePage(props);

  return (
    <>
      {page.interstitial}
      <ArticleScroll
        props={props}
        page={page}
        coverHeight={props.dimensions.height / 1.8}
        adWidth="3/3"
        adIndex={4}
        contentContainerStyle={styles.content}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: bottomBarHeight },
});
