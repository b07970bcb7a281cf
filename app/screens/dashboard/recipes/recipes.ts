/*
 * Holds the app's built-in recipes as plain records in the shape of a RecipeModel snapshot, not as
 * live model instances. Pictures are imported statically so that the bundler packs them with the
 * app, and each record lists its own as the sole entry of its images. Ingredients and steps map a
 * group's name to its lines, and both the lines and the groups are kept in reading order; the name
 * "all" marks lines without a heading. The two maps are grouped independently: the skewers have
 * two ingredient groups but a single "all" group of steps. The table in recipes.test.ts mirrors
 * the order, facts and line counts.
 */
import chili from '../../../../assets/images/recipes/chili.jpg';
import espetadas from '../../../../assets/images/recipes/espetadas.jpg';
import guacamole from '../../../../assets/images/recipes/guacamole.jpg';
import pizza from '../../../../assets/images/recipes/pizza.jpg';
import raviolli from '../../../../assets/images/recipes/raviolli.jpg';
import saladaAtum from '../../../../assets/images/recipes/salada-atum.jpg';
import saladaCamarao from '../../../../assets/images/recipes/salada-camarao.jpg';
import zapiekanka from '../../../../assets/images/recipes/zapiekanka.jpg';

import type { Recipe } from './recipeRecord';

/**
 * The course shared by the records below. The model types it as a plain string, so the compiler
 * would accept a misspelt course; one constant keeps them equal, and the test expects this exact
 * text. In each record's info, duration and calories are bare numbers because recipeBadges adds
 * the units: the chili's 333, 1 and 15 become "333 kcal", "Fácil" and "15 m". A difficulty outside
 * 1 to 3 would leave that badge without a text. The quantity is a finished text, so its singular
 * is written by hand, as in "1 pessoa".
 */
const MAIN_DISHES = 'main_dishes';

/** The app's own cookbook, in the order the home card shows it. */
export const RECIPES: readonly Recipe[] = [
  {
    name: 'Chili no Micro-ondas',
    type: MAIN_DISHES,
    info: { duration: 15, calories: 333, difficulty: 1, quantity: '4 pessoas' },
    media: { images: [chili], video: [] },
    ingredients: {
      all: [
        '400 g de carne picada de peru',
        '1 cebola picada',
        '2 dentes de alho picados',
        '1 pimento vermelho em cubos',
        '400 g de feijão vermelho cozido',
        '400 g de tomate pelado em cubos',
        '100 g de milho',
        '1 colher de chá de cominhos',
        '1 colher de chá de paprika fumada',
        'Sal e pimenta q.b.',
      ],
    },
    steps: {
      all: [
        'Coloca a cebola, o alho e o pimento numa taça própria para micro-ondas.',
        'Aquece durante 2 minutos na potência máxima.',
        'Junta a carne picada e mistura bem, desfazendo-a com um garfo.',
        'Leva ao micro-ondas durante 4 minutos, mexendo a meio.',
        'Adiciona o tomate, o feijão, o milho e as especiarias.',
        'Tempera com sal e pimenta a gosto.',
        'Cobre a taça e aquece mais 6 minutos, mexendo a cada 2 minutos.',
        'Deixa repousar 2 minutos antes de servir.',
      ],
    },
  },
  {
    name: 'Raviolli de pesto C/ espinafre e tomate',
    type: MAIN_DISHES,
    info: { duration: 15, calories: 361, difficulty: 1, quantity: '4 pessoas' },
    media: { images: [raviolli], video: [] },
    ingredients: {
      all: [
        '500 g de ravioli frescos',
        '3 colheres de sopa de pesto',
        '150 g de espinafres frescos',
        '200 g de tomate cherry cortado ao meio',
        '30 g de queijo parmesão ralado',
      ],
    },
    steps: {
      all: [
        'Coze os ravioli em água a ferver com sal, como indica a embalagem.',
        'Numa frigideira, salteia o tomate cherry durante 2 minutos.',
        'Junta os espinafres e deixa-os murchar.',
        'Escorre os ravioli e envolve-os no pesto e nos legumes.',
        'Serve polvilhado com o parmesão ralado.',
      ],
    },
  },
  {
    name: 'Zapiekanka de cogumelos e Tomate',
    type: MAIN_DISHES,
    info: { duration: 60, calories: 333, difficulty: 2, quantity: '2 pessoas' },
    media: { images: [zapiekanka], video: [] },
    ingredients: {
      'Molho de Tomeate': [
        '400 g de tomate pelado',
        '1 dente de alho picado',
        '1 colher de chá de orégãos',
        '1 colher de sopa de azeite',
      ],
      Baguette: [
        '1 baguette',
        '200 g de cogumelos laminados',
        '1 cebola pequena picada',
        '80 g de queijo mozzarella ralado',
        '1 colher de sopa de cebolinho picado',
        'Sal e pimenta q.b.',
      ],
    },
    steps: {
      'Molho de Tomate': [
        'Aquece o azeite num tacho e aloura o alho.',
        'Junta o tomate pelado e os orégãos.',
        'Deixa cozinhar em lume brando durante 20 minutos.',
        'Tritura o molho até ficar homogéneo e reserva.',
      ],
      Baguette: [
        'Pré-aquece o forno a 200 °C.',
        'Salteia a cebola e os cogumelos até ficarem dourados e tempera.',
        'Corta a baguette ao meio no sentido do comprimento.',
        'Barra cada metade com o molho de tomate.',
        'Distribui os cogumelos e cobre com o queijo.',
        'Leva ao forno durante 10 minutos e serve com o cebolinho por cima.',
      ],
    },
  },
  {
    name: 'Salada de Camarão e Abacate',
    type: MAIN_DISHES,
    info: { duration: 10, calories: 343, difficulty: 1, quantity: '2 pessoas' },
    media: { images: [saladaCamarao], video: [] },
    ingredients: {
      all: [
        '200 g de camarão cozido e descascado',
        '1 abacate maduro',
        '100 g de alface variada',
        '1 pepino pequeno',
        '10 tomates cherry',
        'Sumo de 1 lima',
        '1 colher de sopa de azeite',
        'Sal e pimenta q.b.',
      ],
    },
    steps: {
      all: [
        'Lava as folhas de alface e coloca-as numa saladeira.',
        'Corta o abacate, o pepino e os tomates em pedaços.',
        'Junta os legumes e o camarão à alface.',
        'Tempera com o sumo de lima, o azeite, sal e pimenta e mistura.',
      ],
    },
  },
  {
    name: 'Pizza Romana Familiar',
    type: MAIN_DISHES,
    info: { duration: 20, calories: 436, difficulty: 1, quantity: '4 pessoas' },
    media: { images: [pizza], video: [] },
    ingredients: {
      all: [
        '1 base de pizza romana',
        '150 g de polpa de tomate',
        '150 g de mozzarella fresca',
        '80 g de fiambre de peru',
        '100 g de cogumelos laminados',
        '1 pimento verde em tiras',
        '1/2 cebola roxa',
        '8 azeitonas pretas',
        '1 colher de chá de orégãos',
        '1 colher de sopa de azeite',
        'Folhas de manjericão q.b.',
      ],
    },
    steps: {
      all: [
        'Pré-aquece o forno a 220 °C.',
        'Estende a base de pizza num tabuleiro.',
        'Espalha a polpa de tomate por toda a base.',
        'Distribui o fiambre, os cogumelos, o pimento, a cebola e as azeitonas.',
        'Cobre com a mozzarella em pedaços e polvilha com orégãos.',
        'Leva ao forno durante 12 a 15 minutos.',
        'Rega com um fio de azeite e decora com o manjericão.',
      ],
    },
  },
  {
    name: 'Espetadas de Salmão com Legumes Salteados',
    type: MAIN_DISHES,
    info: { duration: 45, calories: 433, difficulty: 2, quantity: '4 pessoas' },
    media: { images: [espetadas], video: [] },
    ingredients: {
      Espetadas: [
        '600 g de lombo de salmão em cubos',
        '1 limão',
        '1 colher de sopa de azeite',
        '1 colher de chá de ervas aromáticas',
        'Sal e pimenta q.b.',
      ],
      'Legumes Salteados': [
        '1 curgete',
        '1 pimento vermelho',
        '1 pimento amarelo',
        '1 cebola roxa',
        '150 g de cogumelos',
        '1 colher de sopa de molho de soja',
      ],
    },
    steps: {
      all: [
        'Tempera o salmão com o sumo do limão, o azeite, as ervas, sal e pimenta e deixa marinar 15 minutos.',
        'Enfia o salmão em espetos, alternando com pedaços de pimento e de cebola.',
        'Grelha as espetadas durante 8 a 10 minutos, virando-as a meio.',
        'Salteia a curgete, os cogumelos e os restantes legumes com o molho de soja.',
        'Serve as espetadas sobre os legumes salteados.',
      ],
    },
  },
  {
    name: 'Salada de Guacamole e Manga c/feijão preto',
    type: MAIN_DISHES,
    info: { duration: 20, calories: 389, difficulty: 1, quantity: '2 pessoas' },
    media: { images: [guacamole], video: [] },
    ingredients: {
      all: [
        '2 abacates maduros',
        '1 manga',
        '200 g de feijão preto cozido',
        '1/2 cebola roxa picada',
        '1 tomate em cubos',
        'Sumo de 1 lima',
        'Coentros frescos q.b.',
        'Sal e pimenta q.b.',
      ],
    },
    steps: {
      all: [
        'Esmaga os abacates com o sumo de lima, sal e pimenta.',
        'Corta a manga em cubos e junta o tomate, a cebola, o feijão e os coentros.',
        'Serve a salada sobre o guacamole.',
      ],
    },
  },
  {
    name: 'Salada de Atum e Azeitona',
    type: MAIN_DISHES,
    info: { duration: 10, calories: 356, difficulty: 1, quantity: '1 pessoa' },
    media: { images: [saladaAtum], video: [] },
    ingredients: {
      all: [
        '1 lata de atum ao natural',
        '10 azeitonas pretas',
        '50 g de alface',
        '1 tomate',
        '1/4 de cebola roxa',
        '1 ovo cozido',
        '50 g de grão-de-bico cozido',
        '1 colher de sopa de azeite',
        'Vinagre, sal e orégãos q.b.',
      ],
    },
    steps: {
      all: [
        'Escorre o atum e corta o tomate, a cebola e o ovo.',
        'Junta todos os ingredientes numa taça.',
        'Tempera com azeite, vinagre, sal e orégãos e mistura.',
      ],
    },
  },
];
