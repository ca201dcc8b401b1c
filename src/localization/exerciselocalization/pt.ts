/*
 * Holds the Portuguese wording for the exercise screens as a constant table that is read by key
 * and computes nothing. It has the same shape as the Italian, Polish, Russian and Ukrainian
 * tables: because they share one key type, code can swap one language for another without changing
 * its lookups. Exercise texts come first, in groups of name, instructions and dose, followed by
 * general interface labels. The type checks only that keys exist and hold strings, so a text
 * placed under the wrong exercise still compiles and would show up only on screen.
 */
import type { ExerciseKey } from '../ExerciseLocalization';

/**
 * Instructions address the reader as "você", hence forms such as "Fique", "Mantenha" and "Repita";
 * new texts should keep that form. Ranges are written out in the description ("2 a 3 vezes"),
 * while the dose line keeps the higher figure: shoulderBladeSqueeze goes from "3 a 4 vezes" and a
 * count of five to 4 rep. x 5 s. stomachStrengthener has no number there because it is repeated
 * until tired. The abbreviation "rep." serves both 1 and 10. Keys ending in DotColumn already
 * contain the colon, so display code must not add another. Both minute keys read "min" here, yet
 * each needs its own entry.
 */
export const pt: Readonly<Record<ExerciseKey, string>> = {
  alternatingOverheadReach: 'Elevação alternada dos braços',
  alternatingOverheadReachDescription:
    'Fique em pé com a postura ereta. Estenda uma mão para cima, acima da cabeça e ligeiramente para trás, enquanto a outra mão se estende em direção ao chão e ligeiramente para trás. Mantenha por 5 segundos e troque de braço. Repita 2 a 3 vezes com cada braço.',
  alternatingOverheadReachSetsReps: '3 rep. x 5 s (cada braço)',
  catCamel: 'Gato-camelo',
  catCamelDescription:
    'Fique em quatro apoios e contraia os músculos abdominais. Ao inspirar, eleve a parte inferior da caixa torácica e arredonde as costas para cima (foto 1). Ao expirar, abaixe o peito em direção ao chão e olhe ligeiramente para cima (foto 2). Faça 10 vezes por série, 2 séries, uma vez por dia.',
  catCamelSetsReps: '2 séries x 10 rep.',
  chestStretch: 'Alongamento do peitoral',
  chestStretchDescription:
    'Fique de frente para um canto e apoie as mãos espalmadas nas duas paredes, com os cotovelos na altura dos ombros e um pé à frente do outro. Ao expirar, flexione o joelho da frente e incline-se em direção ao canto, mantendo as costas retas. Mantenha por 20 a 30 segundos.',
  chestStretchSetsReps: '30 s',
  chinRetractions: 'Retração do queixo',
  chinRetractionsDescription:
    'Fique em pé de costas para uma parede. Leve a cabeça para trás e pressione-a contra a parede, mantendo o queixo nivelado: deslize-a para trás como uma gaveta, sem abaixá-la nem levantá-la. Mantenha por 5 a 10 segundos. Repita 10 vezes.',
  chinRetractionsSetsReps: '10 rep. x 10 s',
  handsLock: 'Mãos atrás da cabeça',
  handsLockDescription:
    'Coloque as duas mãos atrás da cabeça com os cotovelos para a frente, sem empurrar a cabeça para a frente. Aproxime as escápulas e leve os cotovelos para trás. Mantenha por 5 segundos. Repita 2 a 3 vezes.',
  handsLockSetsReps: '3 rep. x 5 s',
  shoulderBladeSqueeze: 'Retração escapular',
  shoulderBladeSqueezeDescription:
    'Sente-se ereto, com as mãos sobre as coxas, os ombros baixos e o queixo nivelado. Leve os ombros para trás e aproxime as escápulas. Mantenha contando até cinco. Repita 3 a 4 vezes.',
  shoulderBladeSqueezeSetsReps: '4 rep. x 5 s',
  stomachStrengthener: 'Fortalecimento abdominal',
  stomachStrengthenerDescription:
    'Fique em pé com a postura ereta. Contraia todo o abdômen, puxando-o para dentro e para cima, por 5 a 10 segundos; depois empurre-o para fora por 5 segundos. Repita até sentir cansaço.',
  stomachStrengthenerSetsReps: 'Repita até a exaustão',
  wristStretch: 'Alongamento dos punhos',
  wristStretchDescription:
    'Junte as mãos como em oração e desça-as lentamente em direção ao umbigo até sentir os punhos alongarem. Mantenha por 30 a 60 segundos.',
  wristStretchSetsReps: '1 rep. x 60 s',
  backStretch: 'Alongamento das costas',
  backStretchDescription:
    'Com o core ativado, sente-se para trás sobre as pernas, deixando o quadril descer em direção ao chão e mantendo a coluna alongada, para alongar a parte superior das costas e os ombros. Mantenha por 30 a 60 segundos.',
  backStretchSetsReps: '1 rep. x 60 s',
  neckStretch: 'Alongamento do pescoço',
  neckStretchDescription:
    'Segure uma cadeira com as duas mãos e incline a cabeça para um lado, sem deixar os ombros se curvarem para a frente. Mantenha por 30 a 60 segundos de cada lado.',
  neckStretchSetsReps: '1 rep. x 60 s (cada lado)',
  hipFlexor: 'Flexores do quadril',
  hipFlexorDescription:
    'Ajoelhe-se com um joelho à frente, sobre o pé, e o outro joelho no chão. Empurre o quadril para a frente até sentir alongar a coxa da perna de trás. Mantenha por 15 a 30 segundos. Repita 2 a 4 vezes de cada lado.',
  hipFlexorSetsReps: '4 rep. x 30 s (cada lado)',
  wrapAround: 'Autoabraço',
  wrapAroundDescription:
    'Sentado ou em pé, cruze os braços à frente do corpo e segure os ombros opostos. Puxe os braços como se quisesse afastá-los, para alongar a parte superior das costas; abaixe o queixo para um alongamento mais profundo. Mantenha por 30 a 60 segundos, respirando profundamente.',
  wrapAroundSetsReps: '1 rep. x 60 s',

  today: 'Hoje',
  flexibilityTraining: 'Treino de flexibilidade',
  postureTraining: 'Treino postural',
  pregnancyTraining: 'Treino na gravidez',
  thisWeek: 'Esta semana',
  timeSpentPerTypeOfExercise: 'Tempo por tipo de exercício',
  totalTimeSpentOnExercise: 'Tempo total de exercícios',
  caloriesBurned: 'Calorias queimadas',
  mondayShortened: 'Seg',
  tuesdayShortened: 'Ter',
  wednesdayShortened: 'Qua',
  thursdayShortened: 'Qui',
  fridayShortened: 'Sex',
  saturdayShortened: 'Sáb',
  sundayShortened: 'Dom',
  minutesShortened: 'min',
  minutesShortenedLonger: 'min',

  timeDotColumn: 'Tempo:',
  burnDotColumn: 'Queima:',
  calories: 'calorias',
  totalDotColumn: 'Total:',
  exercises: 'exercícios',
  energyYoullBurn: 'Energia que você vai queimar:',
  done: 'CONCLUÍDO!',
  close: 'fechar',
  all: 'Todos',
  activityTracker: 'Monitor de atividade',
  flexibility: 'Flexibilidade',
  beginWorkout: 'Iniciar treino',
};
