import { buildSchema } from 'graphql';

/**
 * The content system's schema: its pages, each with the record of its page form. The blog and the
 * account area add their types here as they arrive.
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

  type Query {
    pages(where: PageWhere): PageConnection!
  }
`);
