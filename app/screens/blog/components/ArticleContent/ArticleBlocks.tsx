import { Image, View, type ImageStyle } from 'react-native';

import type { ContentBlock } from '@/services/api/wp/blogRecords';
import { spacing } from '@/theme/spacing';

import { pictureRatio } from '../../picture';
import { blockKind } from './blockKind';
import HtmlBlock from './HtmlBlock';

export interface ArticleContentProps {
  /** The article's body, in order; an entry may be null. */
  data: readonly (ContentBlock | null)[];
}

function Block({ block }: { block: ContentBlock }) {
  switch (blockKind(block)) {
    case 'BlocoDeTexto':
      return block.text ? <HtmlBlock html={block.text} kind="text" /> : null;
    case 'BlocoDeCitacao':
      return block.citacao ? <HtmlBlock html={block.citacao} kind="quote" /> : null;
    case 'BlocoDeImagem':
      return block.imagem?.sourceUrl ? (
        <Image
          testID="article-picture"
          source={{ uri: block.imagem.sourceUrl }}
          style={[PICTURE, { aspectRatio: pictureRatio(block.imagem) }]}
        />
      ) : null;
    default:
      // Galleries, videos, links to other posts and social posts are not drawn.
      return null;
  }
}

/** An article's text, quotation and picture blocks, one below the other. */
export function ArticleBlocks({ data }: ArticleContentProps) {
  return (
    <View testID="article-content">
      {data.map((block, index) => block && <Block key={index} block={block} />)}
    </View>
  );
}

const PICTURE: ImageStyle = { width: '100%', marginVertical: spacing[4] };
