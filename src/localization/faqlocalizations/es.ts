import type { FAQKey } from '../FAQLocalizations';
import { INFO_EMAIL, SUPPORT_EMAIL } from './addresses';

export const es: Readonly<Record<FAQKey, string>> = {
  faqGeneralTitle1: '¿Qué es ORVEX?',
  faqGeneralTitle2: '¿Cómo contactar con Quennel?',
  faqGeneralTitle3: '¿Esto es todo lo que hará ORVEX?',
  faqGeneralTitle4: '¿Puedo colaborar con Quennel?',
  faqGeneralTitle5: '¿Cómo puede ayudarme ORVEX?',
  faqPerformanceTitle1: 'La aplicación se cierra continuamente. ¿Qué hago?',
  faqPerformanceTitle2: '¿Cómo puedo informar de un error?',
  faqPerformanceTitle3: 'No puedo hacer una foto ni acceder a la galería',
  faqPerformanceTitle4: '¿Dónde se guardan los resultados?',
  faqHowToUseTitle1: '¿Cómo moverse por la aplicación?',
  faqHowToUseTitle2: '¿Cómo empezar un análisis?',
  faqHowToUseTitle4: '¿Cómo activar o desactivar las notificaciones?',
  faqHowToUseTitle5: '¿Hay un tutorial?',

  faqGeneralText1:
    'ORVEX es un software para evaluar el cuerpo mediante fotogrametría no invasiva y para corregir y prevenir las deformidades posturales mediante ejercicios. Está en desarrollo desde 2017 y se publicó por primera vez en una tienda de aplicaciones en 2018. Quennel sigue añadiendo nuevas funciones para ofrecer una experiencia más agradable y un diagnóstico más profundo.',
  faqGeneralText2: `Para contactar con Quennel puedes escribir a ${SUPPORT_EMAIL}. Te responderemos en las próximas 48 horas.`,
  faqGeneralText3:
    '¡No! Mejoramos el contenido y añadimos nuevas funciones continuamente, así que actualiza la aplicación con regularidad. La próxima actualización puede traer algo nuevo.',
  faqGeneralText4: `Recibimos con gusto propuestas de otras empresas y profesionales. Escríbenos a ${INFO_EMAIL}.`,
  faqGeneralText5:
    'ORVEX te ayuda en cada etapa del abordaje de las deformidades antropométricas: la prevención, la evaluación mediante análisis y la corrección mediante ejercicios.',
  faqPerformanceText1:
    'Primero, concede a la aplicación todos los permisos, en Menú>Ajustes>Accesibilidad o en los ajustes de la aplicación de tu teléfono (sección Permisos). Después, asegúrate de tener instalada la última versión de la aplicación. Si la aplicación sigue cerrándose, contáctanos e indícanos en qué página y después de qué acción se produjo el cierre. Lo solucionaremos en un plazo de 72 horas.',
  faqPerformanceText2: `Simplemente contáctanos en ${SUPPORT_EMAIL} describiendo tu problema. ¡Lo solucionaremos lo antes posible!`,
  faqPerformanceText3:
    'Para hacer una foto o usar la galería, la aplicación necesita tener concedidos sus permisos. Concédelos en Menú>Ajustes>Accesibilidad o en los ajustes de la aplicación de tu teléfono (sección Permisos).',
  faqPerformanceText4:
    'Tus resultados se guardan en la carpeta ORVEX, dentro de la carpeta Descargas de tu teléfono.\n' +
    'Para llegar a ella, abre una aplicación de gestión de archivos (normalmente llamada Archivos, Mis archivos o Gestor de archivos) y ve a la carpeta Descargas.\n' +
    'En resumen: lista de aplicaciones > gestor de archivos > Descargas > ORVEX.',
  faqHowToUseText1:
    'Para cambiar de página puedes usar la pantalla principal o abrir un menú lateral deslizando hacia la derecha.',
  faqHowToUseText2:
    'Ve a Menú>Análisis postural. Se abre una lista deslizable de los lados que analizar (Frontal, Derecho, Posterior, Izquierdo y Flexión). Elige un lado, coloca a la persona como se muestra y toca la pantalla. Haz una foto o elige una de la galería. Recórtala para eliminar el espacio vacío y pulsa el botón Recortar, arriba a la derecha. Después coloca los marcadores donde te indique la parte superior de la página: mantén pulsado para colocar un marcador, vuelve a mantener pulsado para mover un marcador ya colocado y pulsa el icono de chincheta para fijarlo. Repite hasta completar todos los marcadores.',
  faqHowToUseText4: 'Ve a Menú>Ajustes, sección Notificaciones, y marca la opción Activar notificaciones.',
  faqHowToUseText5:
    "Primero, desliza hacia la derecha para abrir el menú lateral. Después, selecciona la pestaña 'Tutorial'. ¡Listo!",
};
