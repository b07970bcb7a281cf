import { buildSchema } from 'graphql';

/**
 * The content system's schema: its pages, each with the record of its page form, and the blog's posts,
 * categories and authors. The account area adds its types here as they arrive.
 */
export const contentSchema = buildSchema(`
  input PageWhere {
    title: String
  }

  type SubsPlan {
    subsPlansDescription: String
    subsPlanVal: String
    subsPlanName: String
    subsPlanSlug: String
  }

  type PageOnboarding {
    section1Title: String
    section2Title: String
    slide1Title: String
    slide1Text: String
    slide2Title: String
    slide2Text: String
    slide3Title: String
    slide3Text: String
    subsPlans: [SubsPlan!]
    subsSlide1Title: String
    subsSlide1Text: String
    subsSlide2Title: String
    subsSlide2Text: String
    subsSlide3Title: String
    subsSlide3Text: String
  }

  "The form of the legal pages: Terms, Privacy, Contract."
  type PageTerms {
    title: String
    content: String
  }

  type FaqEntry {
    question: String
    answer: String
  }

  type PageFaqs {
    faq: [FaqEntry!]
  }

  type Seo {
    seoPageTitle: String
  }

  type Page {
    id: ID
    title: String!
    seo: Seo
    pageonboarding: PageOnboarding
    pageterms: PageTerms
    pageprivacy: PageTerms
    pagecontract: PageTerms
    pagefaqs: PageFaqs
  }

  type PageEdge {
    node: Page!
  }

  type PageConnection {
    edges: [PageEdge!]!
  }

  type MediaDetails {
    height: Int
    width: Int
  }

  "A picture or an uploaded file of the media library."
  type MediaItem {
    altText: String
    sourceUrl: String
    mediaItemUrl: String
    mediaDetails: MediaDetails
  }

  type Category {
    termTaxonomyId: Int!
    slug: String!
    name: String!
    description: String
  }

  type CategoryEdge {
    cursor: String!
    node: Category!
  }

  type CategoryConnection {
    edges: [CategoryEdge!]!
  }

  type PostToCategoryConnection {
    nodes: [Category!]!
  }

  type Autor_Authors {
    avatar: MediaItem
  }

  "An author, a content type of its own."
  type Autor {
    title: String
    authors: Autor_Authors
  }

  union Post_Post_PostAuthor = Autor

  type Post_Post_Conteudo_BlocoDeTexto {
    text: String
    fieldGroupName: String
  }

  type Post_Post_Conteudo_BlocoDeGaleria {
    galeria: [MediaItem]
    fieldGroupName: String
  }

  type Post_Post_Conteudo_BlocoDeImagem {
    imagem: MediaItem
    fieldGroupName: String
  }

  type Post_Post_Conteudo_BlocoDeCitacao {
    citacao: String
    fieldGroupName: String
  }

  type Post_Post_Conteudo_BlocoDeVideo {
    fieldGroupName: String
    "youtube or ficheiro"
    tipo: String
    videoYoutube: String
    videoFicheiro: MediaItem
  }

  union Post_Post_Conteudo_BlocosOutroPosts_Posts = Post

  type Post_Post_Conteudo_BlocosOutroPosts {
    fieldGroupName: String
    posts: [Post_Post_Conteudo_BlocosOutroPosts_Posts]
  }

  type Post_Post_Conteudo_BlocoRedeSocial {
    fieldGroupName: String
    postFacebook: String
  }

  union Post_Post_Conteudo =
      Post_Post_Conteudo_BlocoDeTexto
    | Post_Post_Conteudo_BlocoDeGaleria
    | Post_Post_Conteudo_BlocoDeImagem
    | Post_Post_Conteudo_BlocoDeCitacao
    | Post_Post_Conteudo_BlocoDeVideo
    | Post_Post_Conteudo_BlocosOutroPosts
    | Post_Post_Conteudo_BlocoRedeSocial

  "The post's own fields."
  type Post_Post {
    name: String
    shortDescription: String
    "Minutes."
    readTime: Int
    postAuthor: [Post_Post_PostAuthor]
    thumbnail: MediaItem
    conteudo: [Post_Post_Conteudo]
  }

  type Post {
    id: ID!
    title: String
    slug: String!
    "Publication time, as the system's local date text."
    date: String
    categories: PostToCategoryConnection!
    post: Post_Post
  }

  type PostEdge {
    cursor: String!
    node: Post!
  }

  type PageInfo {
    "The cursor of the page's last post; null for an empty page."
    endCursor: String
    hasNextPage: Boolean!
  }

  type PostConnection {
    pageInfo: PageInfo!
    edges: [PostEdge!]!
  }

  enum PostOrderField {
    DATE
    TITLE
  }

  enum OrderEnum {
    ASC
    DESC
  }

  input PostOrderby {
    field: PostOrderField!
    order: OrderEnum = DESC
  }

  input PostWhere {
    "Without one, the oldest post comes first."
    orderby: [PostOrderby!]
    "Term taxonomy ids; an empty list stands for every category."
    categoryIn: [ID]
  }

  type Query {
    pages(where: PageWhere): PageConnection!
    "A page of posts; an empty cursor is the start of the list."
    posts(first: Int, last: Int, after: String, before: String, where: PostWhere): PostConnection!
    categories(first: Int = 10): CategoryConnection!
    postBy(slug: String): Post
  }
`);
