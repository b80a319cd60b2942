import { ArticleItem } from '../community/blog/ArticleItem';
import { SmallTimer } from '../cooking/timer/SmallTimer';
import { ShortRecipe } from '../recipe/cards/ShortRecipe';
import { setSiteTagDrawings } from '../ui/html/siteTagDrawings';

// The site's own tags in its texts are drawn with the features' cards and timer.
setSiteTagDrawings({
  recipe: ({ id, style, onPress }) => (
    <ShortRecipe id={id} style={style} onRecipePressed={onPress} />
  ),
  article: ({ id, style, onPress }) => (
    <ArticleItem id={id} size="small" style={style} onPress={onPress} />
  ),
  timer: ({ timer, style }) => (
    <SmallTimer id={timer.id} title={timer.title ?? ''} duration={timer.duration} style={style} />
  ),
});
