import type { TranslationTable } from './en';

// Spanish texts: neutral Latin American Spanish that addresses the user as "tú". Same key tree and
// placeholders as English; the product name, the social networks and a few loanwords stay as they are.
export const es: TranslationTable = {
  app_name: 'Lumikora',
  app_update: {
    required_title: 'Actualización necesaria',
    required_message: 'Tu app está desactualizada. Actualízala para seguir usándola',
    update_button: 'Actualizar',
  },
  common: {
    retry: 'Intentar de nuevo',
    close: 'Cerrar',
    ok: 'OK',
    cancel: 'Cancelar',
    save: 'Guardar',
    continue: 'Continuar',
    complete: 'Completar',
    loading: 'Cargando...',
    back: 'Atrás',
    done: 'Listo',
    edit: 'Editar',
    next: 'Siguiente',
    upload: 'Subir',
    invite: 'Invitar',
    delete: 'Eliminar',
    discard: 'Descartar',
    checkmark: '✓',
    skip: 'Omitir',
    star: '★',
    unknown: 'Desconocido',
    placeholders: {
      name_example: 'p. ej., Abuelo Beto',
    },
    relationships: {
      mom: 'Mamá',
      dad: 'Papá',
      maternal_grandmother: 'Abuela materna',
      maternal_grandfather: 'Abuelo materno',
      paternal_grandmother: 'Abuela paterna',
      paternal_grandfather: 'Abuelo paterno',
      aunt: 'Tía',
      uncle: 'Tío',
      family_friend: 'Amigo de la familia',
      other: 'Otro',
    },
  },
  date_age: {
    arriving_in_weeks_one: 'Llega en {{count}} semana',
    arriving_in_weeks_other: 'Llega en {{count}} semanas',
    year_one: '{{count}} año',
    year_other: '{{count}} años',
    month_one: '{{count}} mes',
    month_other: '{{count}} meses',
    day_one: '{{count}} día',
    day_other: '{{count}} días',
    joiner: ' ',
    year_short: '{{count}}A',
    month_short: '{{count}}M',
    day_short: '{{count}}D',
    separator: '-',
  },
  date_formats: {
    month_day: 'd MMM',
    month_day_year: 'd MMM yyyy',
    month_year: "MMMM 'de' yyyy",
    short_month_year: 'MMM yyyy',
    year: 'yyyy',
    weekday_short: 'EEE',
    weekday_time: 'EEE H:mm',
  },
  tabs: {
    photos: 'Fotos',
    memory: 'Recuerdos',
    activity: 'Actividad',
    account: 'Cuenta',
  },
  errors: {
    account_family_failed:
      'Tu cuenta está lista, pero no se pudo crear el espacio familiar. Inténtalo de nuevo.',
    account_uploads_failed:
      'Tu espacio familiar está listo, pero no se pudieron poner las fotos en cola. Inténtalo de nuevo.',
    connection_failed:
      'No se puede conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.',
    general_title: 'Algo salió mal',
    general_message: 'Ocurrió un error. Puedes volver e intentarlo de nuevo.',
    unsupported_type: 'Tipo no compatible',
    unsupported_type_message: 'No se admite el tipo {{type}}',
    loading_permission: 'Cargando permiso',
    loading_permission_message: 'Vuelve a intentarlo en unos segundos',
    error: 'Error',
    not_found_title: 'Ya no está disponible',
    not_found_message:
      'Es posible que este contenido se haya eliminado o que ya no esté disponible.',
    mutation_failed: 'Algo salió mal. Inténtalo de nuevo.',
    update_failed: 'No se pudieron guardar los cambios. Inténtalo de nuevo.',
    signup_failed: 'No se pudo crear la cuenta. Inténtalo de nuevo.',
    invite_email_taken: 'Este correo ya tiene una cuenta. Intenta iniciar sesión.',
    invite_link_invalid:
      'Este enlace de invitación no es válido. Revísalo o pide uno nuevo a quien te lo envió.',
    invite_link_expired:
      'Este enlace de invitación caducó. Pide a quien te lo envió que te mande uno nuevo.',
    invite_link_used:
      'Este enlace de invitación ya se usó. Pide una nueva invitación a quien te lo envió.',
    reset_password_failed: 'No se pudo enviar el enlace para restablecer. Inténtalo de nuevo.',
    invalid_characters:
      'Este texto contiene caracteres ocultos que no se pueden usar. Vuelve a escribirlo.',
  },
  not_found: {
    title: 'Página no encontrada',
    description: 'Ese enlace no lleva a ninguna parte: puede estar desactualizado o roto.',
    go_home: 'Volver al inicio',
  },
  permissions: {
    download: {
      no_permission_title: 'Sin permiso de descarga',
      no_permission_message: 'Pide al administrador de la familia que te dé permiso para descargar',
      saved_title: 'Guardado en tu galería',
      saved_message: 'Busca el elemento descargado en tu galería de fotos',
      permission_required_title: 'Se necesita permiso',
      permission_required_message:
        'Abre la configuración y permite el acceso completo a las fotos para poder descargar',
    },
    share: {
      no_permission_title: 'Sin permiso para compartir',
      no_permission_message: 'Pide al administrador de la familia que te dé permiso para compartir',
      unavailable_title: 'No disponible',
      unavailable_message: 'Este dispositivo no permite compartir.',
    },
    screenshot: {
      alert_title: 'Las capturas de pantalla están restringidas',
      alert_message:
        'El administrador de la familia restringió las capturas de pantalla. Respeta la privacidad de la familia y evita compartir contenido fuera de la app.',
    },
    notification: {
      allow_title: 'Permitir notificaciones',
      allow_message:
        'Ve a la configuración y permite las notificaciones para no perderte ningún momento de {{babyName}}',
      system_prompt_title: '"Lumikora" quiere enviarte notificaciones',
      system_prompt_message: 'Toca Permitir para recibir novedades de {{babyName}}',
      dont_allow: 'No permitir',
      allow: 'Permitir',
    },
  },
  permission_box: {
    limited_access: 'ACCESO LIMITADO',
    allow_full_access: 'PERMITIR ACCESO COMPLETO',
    dont_allow: 'NO PERMITIR',
  },
  photo_permission: {
    header_title: 'Acceso a fotos',
    full_access_required: 'Se necesita acceso completo a las fotos',
    full_access_caption:
      'Elige el acceso completo en la configuración para poder subir más fotos y videos de tu bebé',
    back: '‹ {{appName}}',
    photos: 'Fotos',
    none: 'Ninguno',
    limited_access: 'Acceso limitado',
    full_access: 'Acceso completo',
    go_to_settings: 'Ir a la configuración del sistema',
  },
  member_role_badge: {
    admin: 'Admin',
    member: 'Miembro',
    canPost: 'Puede subir',
  },
  social: {
    liked_by_prefix: 'Le gusta a',
  },
  feedback: {
    send_button: 'Enviar comentarios',
    thanks_toast: '¡Gracias por tus comentarios!',
  },
  baby_drawer: {
    switched_to: 'Cambiaste a la página de {{name}}',
  },
  welcome: {
    get_started: 'Comenzar',
    carousel: {
      watch_them_grow: {
        title: 'Míralos crecer',
        subtitle:
          'Fotos ordenadas solas según la edad de tu bebé. Adiós a los álbumes desordenados',
      },
      never_lose: {
        title: 'Nunca pierdas una foto',
        subtitle: 'Sube fotos y videos ilimitados en calidad completa. Siempre respaldados.',
      },
      share_with_family: {
        title: 'Comparte con la familia',
        subtitle: 'Invita a abuelos, tías y tíos a celebrar juntos cada momento',
      },
    },
  },
  welcome_auth: {
    already_have_account: '¿Ya tienes una cuenta?',
    sign_in: 'Iniciar sesión',
    subtitle: 'Captura la alegría, cultiva recuerdos',
    create_family_space: 'Crear un espacio familiar',
    invited_to_join: 'Me invitaron a unirme a una familia',
  },
  auth: {
    reset_password: {
      title: 'Olvidé mi contraseña',
      instruction:
        'Escribe tu correo electrónico para recibir un enlace de restablecimiento. Abre el enlace en este teléfono para cambiar tu contraseña.',
      label_email: 'Correo electrónico',
      email_placeholder: 'Correo de la cuenta',
      submit: 'Restablecer mi contraseña',
      alert_title: 'Revisa tu correo',
      alert_message:
        'Enviamos un enlace a {{email}}. Abre el enlace, restablece la contraseña y luego inicia sesión en la app',
      email_required: 'El correo electrónico es obligatorio',
      email_invalid: 'El correo electrónico no es válido',
    },
    missing_data: {
      family_title: 'Únete a una familia o crea una',
      family_description:
        'Todavía no formas parte de ninguna familia porque no terminaste de configurarla. Ahora puedes seguir configurando una familia o pedirle a alguien de tu familia que te invite.',
      baby_title: 'Agrega el perfil de un bebé',
      baby_description:
        'Tu familia aún no tiene el perfil de un bebé. Vuelve a iniciar sesión y crea el perfil de un bebé para empezar.',
      back_home: 'Volver a la página de inicio',
    },
    connection_error: {
      title: 'No se puede conectar ahora',
      description:
        'No pudimos comunicarnos con el servidor. Puede ser tu conexión, o que no estemos disponibles por un momento.\n\nTus fotos y tu familia están a salvo. Vuelve a intentarlo dentro de un rato.',
      retry: 'Intentar de nuevo',
    },
    signin: {
      button: 'Iniciar sesión',
      forgot_password: '¿Olvidaste tu contraseña?',
      click_here: ' Toca aquí',
      invalid_credentials: 'Revisa tu correo electrónico y tu contraseña',
    },
    fields: {
      email_label: 'Correo electrónico',
      email_placeholder: 'Dirección de correo electrónico',
      email_required: 'El correo electrónico es obligatorio',
      email_invalid: 'El correo electrónico no es válido',
      password_label: 'Contraseña',
      password_placeholder: 'Contraseña (6 caracteres o más)',
      password_required: 'La contraseña es obligatoria',
      password_min_length: 'La contraseña debe tener al menos 6 caracteres',
    },
  },
  invite: {
    title: 'Invita a tu familia a Lumikora',
    subtitle: '¡Comparte fácilmente los recuerdos diarios de tus hijos con toda la familia!',
    share_message:
      '¡Hola! Ven a ver las fotos del bebé que estamos compartiendo en privado en {{appName}}. Esta invitación caduca en 24 horas, ¡así que únete ya!\n\nSolo dos pasos sencillos:\n\nPaso 1: Descarga la app aquí y espera a que termine de instalarse\n{{appDownloadLink}}\n\nPaso 2: Abre este enlace de invitación para unirte (solo funciona después de completar el Paso 1)\n{{invitationLink}}',
    share_message_expires_in_one:
      '¡Hola! Ven a ver las fotos del bebé que estamos compartiendo en privado en {{appName}}. Esta invitación caduca en {{count}} hora, ¡así que únete ya!\n\nSolo dos pasos sencillos:\n\nPaso 1: Descarga la app aquí y espera a que termine de instalarse\n{{appDownloadLink}}\n\nPaso 2: Abre este enlace de invitación para unirte (solo funciona después de completar el Paso 1)\n{{invitationLink}}',
    share_message_expires_in_other:
      '¡Hola! Ven a ver las fotos del bebé que estamos compartiendo en privado en {{appName}}. Esta invitación caduca en {{count}} horas, ¡así que únete ya!\n\nSolo dos pasos sencillos:\n\nPaso 1: Descarga la app aquí y espera a que termine de instalarse\n{{appDownloadLink}}\n\nPaso 2: Abre este enlace de invitación para unirte (solo funciona después de completar el Paso 1)\n{{invitationLink}}',
    alerts: {
      admin_required: {
        title: 'Se necesita un administrador',
        message:
          'Solo los administradores de la familia pueden invitar a nuevos miembros. Comunícate con el administrador de tu familia.',
      },
    },
    toasts: {
      invitation_sent: '¡Invitación enviada! Te avisaremos cuando se unan.',
      link_copied: 'Enlace de invitación copiado. Pégalo en un mensaje para enviarlo.',
    },
  },
  invitation: {
    switch_account_title: '¿Cambiar de cuenta?',
    switch_account_message_one:
      '{{count}} subida de la cuenta conectada en este teléfono no ha terminado. Se descartará si continúas con otra cuenta.',
    switch_account_message_other:
      '{{count}} subidas de la cuenta conectada en este teléfono no han terminado. Se descartarán si continúas con otra cuenta.',
    switch_account_confirm: 'Continuar',
    verify_invitation: 'Verificando la invitación...',
    join_family_title: 'Únete a la familia',
    sign_up: 'Registrarse',
    create_account_title: 'Crea tu cuenta',
    invited_title: '¡Te invitaron!',
    invited_prefix: 'Te han invitado a unirte a',
    invited_suffix:
      ' Toca el botón de abajo para crear una cuenta y podrás ver o compartir fotos del bebé con los demás miembros',
    create_account_join: 'Crear cuenta y unirme',
    instructions: {
      title: 'Cómo unirte a tu familia',
      step1:
        '1. Revisa el mensaje de texto que te envió el administrador de tu familia. Contiene dos enlaces.',
      step2_prefix: '2. Toca el',
      step2_link: 'enlace de invitación',
      step2_suffix:
        '(no el enlace de la App Store). Lumikora se abrirá y te agregará a la familia automáticamente.',
      step3:
        '3. Si ya instalaste Lumikora, vuelve al mensaje de texto y toca de nuevo el enlace de invitación.',
    },
    form: {
      invited_prefix: 'Te invitaron a unirte a',
    },
  },
  baby: {
    avatar_picker_hint: 'Toca para agregar una foto',
    form: {
      first_name: 'Nombre',
      birth_date: 'Fecha de nacimiento',
      first_name_placeholder: 'Nombre del bebé',
      first_name_required: 'El nombre es obligatorio',
      photo_required: 'La foto es obligatoria',
    },
  },
  onboarding: {
    ask_rating: {
      title: 'Lumikora se creó para familias como la tuya',
      subtitle: '¡Califícanos!',
      user_count: '🎉 Más de 10,000 familias confían en Lumikora',
      reviews: {
        creator: {
          review_1:
            'Por fin un lugar privado para las fotos de nuestro bebé. Los abuelos ven cada foto nueva en cuanto la subimos.',
          review_2:
            'Como papá, me encanta que cada foto muestre la edad que tenía nuestro hijo. Es como un libro del bebé que se llena solo.',
          review_3:
            'Se acabó mandar fotos a diez chats de grupo distintos. Toda la familia está en un solo lugar y nada termina en redes sociales.',
          review_4:
            'Ver su edad en cada foto es lo que más me gusta. Volver a sus primeras semanas me hace llorar cada vez.',
        },
        member: {
          review_1:
            'Vivo lejos de mis nietos, pero ahora no me pierdo ningún momento. Cada mañana hay algo nuevo que me hace sonreír.',
          review_2:
            'No soy bueno con los teléfonos y aun así esta app me resulta fácil. La abro y ahí están las fotos nuevas.',
          review_3:
            'Mi hija me invitó y ahora veo crecer a mi nieta semana a semana. Dejo una notita en cada foto.',
          review_4: 'Siento que estoy ahí con ellos. Gracias por acercar más a nuestra familia.',
        },
      },
    },
    notification_prompt: {
      tap: 'Toca',
      allow: 'Permitir',
      action_phrase: 'para recibir notificaciones',
      footer_note: '*Puedes desactivar las notificaciones cuando quieras',
    },
    family_creator: {
      start_onboarding: {
        title: 'Crea tu espacio familiar',
        intro:
          'Solo 5 preguntas rápidas para que empieces a compartir y organizar las fotos de tu bebé.',
      },
      select_role: {
        title: 'Primero, ¿qué eres del pequeño?',
        subtitle:
          'Por la seguridad de tu hijo, solo los padres y los abuelos pueden crear una familia.',
      },
      set_name: {
        title: '¿Cómo le dices a tu pequeño?',
        subtitle: '¡El nombre o un apodo funcionan muy bien!',
        placeholder: 'p. ej., Olivia',
        note: '¿Esperas un bebé y aún no decides? ¡No te preocupes! Un nombre genérico como "Bebé" funciona muy bien por ahora. Siempre puedes cambiarlo después en la app.',
      },
      select_birth_date: {
        title: '¿Cuándo es el cumpleaños de {{babyName}}?',
        subtitle:
          'Organizaremos las fotos según su edad. Si esperas un bebé, usa la fecha probable de parto. Puedes cambiarla después',
        placeholder: 'Elige el cumpleaños o la fecha probable de parto',
        age_prefix: '{{babyName}} tiene ',
        age_suffix: ' hoy',
        benefit: 'Las fotos de {{babyName}} se mantendrán ordenadas por edad, automáticamente.',
        note: 'Tus datos siempre son privados. Te pedimos esta información para personalizar tu álbum y hacer que la app sea más agradable de usar.',
      },
      select_avatar: {
        title: '¡Elige un avatar lindo para {{babyName}}!',
        subtitle: 'Puedes cambiarlo cuando quieras en la configuración.',
        expecting_note:
          'Otros padres que esperan un bebé usan como avatar una foto de la ecografía, de la pancita, del cuarto del bebé o hasta de su ropita. ¡Siempre puedes cambiarla cuando llegue el pequeño!',
      },
      set_goal: {
        title: '¿Qué te gustaría lograr con Lumikora?',
        subtitle: 'Elige todas las que correspondan',
        options: {
          share_family: 'Compartir momentos con la familia, cerca o lejos',
          privacy: 'Mantener las fotos lejos de las redes sociales',
          document: 'Registrar el crecimiento del bebé con constancia',
          organize: 'Organizar las fotos por fecha y edad',
          backup: 'Respaldar los recuerdos de forma segura en la nube',
        },
      },
      affirm_goal: {
        title: 'Así te ayuda Lumikora',
        goals: {
          privacy: {
            title: 'Las fotos de tu bebé, a salvo de las redes sociales',
            body: 'Solo las personas que invitas pueden verlas. Sin desconocidos ni algoritmos.',
          },
          organize: {
            title: 'Fotos ordenadas por edad, automáticamente',
            body: 'Tú solo toma la foto: nosotros la ordenamos según la edad de tu bebé.',
          },
          document: {
            title: 'Sigue de cerca el crecimiento de tu bebé',
            body: 'Te lo recordaremos con cariño en los momentos justos para que nada se te escape.',
          },
          share_family: {
            title: 'La familia ve cada momento',
            body: 'Los abuelos y tus seres queridos siguen conectados, estén donde estén.',
          },
          backup: {
            title: 'Tus fotos, siempre respaldadas',
            body: 'Cambia de teléfono o actualízalo: todo sigue a salvo.',
          },
        },
      },
      how_did_you_hear: {
        title: '¡Una última cosa!',
        subtitle: '¿Cómo conociste Lumikora?',
        options: {
          instagram: 'Instagram',
          tiktok: 'TikTok',
          facebook: 'Facebook',
          friend: 'Me lo recomendó un amigo',
          reddit: 'Reddit',
          app_store: 'Búsqueda en Google o App Store',
          youtube: 'YouTube',
          other: 'En otro lugar',
        },
      },
      prepare_upload: {
        title: 'Así podría verse tu álbum',
        subtitle_has_kids:
          'Sonrisas, meriendas, caras chistosas: ¡cualquier foto de {{babyName}} cuenta! Elige algunas y las organizaremos por edad',
        subtitle_expecting:
          'Ecografías, fotos de la pancita, el cuarto del bebé: ¡cualquier momento cuenta! Elige algunas y crearemos el primer álbum de {{babyName}}',
        privacy: 'Tus fotos no salen de tu dispositivo hasta que decidas subirlas.',
        button: 'Elegir mis fotos',
        slide_everyday_moments: 'Momentos cotidianos',
        slide_family_time: 'Tiempo en familia',
        slide_together: 'Juntos',
        slide_milestones: 'Grandes logros',
        slide_ultrasound: 'Fotos de ecografías',
        slide_bump_pics: 'Fotos de la pancita',
        slide_nursery: 'El cuarto del bebé',
        slide_baby_shower: 'Baby shower',
      },
      photo_permission: {
        title: 'Permite el acceso completo a tus fotos',
        subtitle:
          'Necesitamos permiso para que puedas elegir y subir fotos y videos a Lumikora. Tranquilo, tu privacidad es nuestra prioridad.',
      },
      select_photo: {
        limited_title: 'Se necesita acceso completo a las fotos',
        limited_body:
          'Con acceso limitado solo puedes elegir las fotos que compartiste con la app. Permite el acceso completo en los ajustes del sistema y vuelve, o continúa sin fotos por ahora.',
        skip: 'Continuar sin fotos',
        empty_header: 'Toca para elegir fotos',
        selected_count_one: '{{count}} foto seleccionada',
        selected_count_other: '{{count}} fotos seleccionadas',
        upload_one: 'Subir {{count}} foto',
        upload_other: 'Subir {{count}} fotos',
        disabled_button: 'Elige fotos para continuar',
        modal_title: 'Sube fotos de {{babyName}}',
        modal_body_prefix: 'Toca los círculos para empezar a elegir. Agrega ',
        modal_body_highlight: 'todas las que quieras',
        modal_body_suffix: ' — las organizaremos todas por edad.',
        modal_cta: 'Entendido',
      },
      celebrate_upload: {
        title: '¡Primeros recuerdos guardados! 🎉',
        subtitle: 'Crea tu cuenta para mantener a salvo estos recuerdos. Esto es lo que obtendrás:',
        cta: 'Crear mi cuenta',
        benefits: {
          private: {
            title: 'Seguro y privado',
            description: 'Las fotos de tu bebé, a salvo de las redes sociales',
          },
          organized: {
            title: 'Míralos crecer',
            description: 'Fotos ordenadas solas por edad',
          },
          share: {
            title: 'Comparte fácilmente con la familia',
            description: 'Sin importar la distancia, los abuelos no se pierden nada',
          },
        },
      },
      create_account: {
        skipped_photos_one: '{{count}} foto ya no se pudo leer y se dejó fuera',
        skipped_photos_other: '{{count}} fotos ya no se pudieron leer y se dejaron fuera',
        avatar_unreadable:
          'La foto de {{babyName}} ya no se pudo leer. Puedes añadirla de nuevo desde la página del bebé.',
        missing_data: 'Faltan datos obligatorios',
        confirm_email_title: 'Confirma tu correo',
        confirm_email_message: 'Vas a usar \n{{email}}\n Asegúrate de que este correo es correcto',
        confirm_email_ok: 'Sí, este correo es correcto',
        confirm_email_edit: 'Quiero cambiarlo',
        title: 'Crea tu cuenta',
        subtitle:
          'Usa un correo electrónico válido para iniciar sesión más tarde y mantener seguros tus recuerdos subidos',
        submit: 'Crear cuenta',
      },
      invite_parents: {
        title: 'Invita a mamá o a papá',
        subtitle: '¡Los dos padres deberían unirse para aportar momentos especiales!',
        hint: 'Invita a uno de los padres para continuar',
      },
      invite_members: {
        title_remaining_one: 'Invita a {{count}} miembro más',
        title_remaining_other: 'Invita a {{count}} miembros más',
        title_done: '¿A quién más deberíamos invitar?',
        subtitle: '¡Invita a tus familiares para que disfruten los momentos de {{babyName}}!',
        hint_remaining_one: 'Invita a {{count}} más para continuar',
        hint_remaining_other: 'Invita a {{count}} más para continuar',
      },
      optimize_experience: {
        headline_subtext: 'familias confían en Lumikora',
        progress: {
          message_1: 'Creando almacenamiento ilimitado para tu familia...',
          message_2: 'Protegiendo las fotos que subes...',
          message_3: 'Configurando la organización automática de fotos...',
          message_4: 'Preparando la línea de tiempo de tu hijo...',
        },
        reviews: {
          love_app: {
            title: '¡Me encanta esta app!',
            text: 'Perfecta para compartir fotos del bebé con los abuelos.',
            author: 'sarah_m',
          },
          best_family_app: {
            title: 'La mejor app familiar',
            text: 'Por fin una app que organiza los recuerdos por edad.',
            author: 'mike.t',
          },
          grandma_approved: {
            title: '¡Aprobada por la abuela!',
            text: 'Por fin mi mamá puede ver todas las fotos fácilmente.',
            author: 'jenny_k',
          },
          so_organized: {
            title: 'Muy organizada',
            text: '¡Puedo ver crecer a mi bebé mes a mes!',
            author: 'anna.l',
          },
          must_have: {
            title: 'Imprescindible para padres',
            text: 'Almacenamiento ilimitado y una interfaz preciosa.',
            author: 'david_r',
          },
          family_favorite: {
            title: 'La favorita de la familia',
            text: 'A toda la familia le encanta recibir novedades.',
            author: 'emily.w',
          },
          amazing_memories: {
            title: 'Recuerdos increíbles',
            text: 'Ahora es muy fácil volver a ver fotos antiguas.',
            author: 'chris_p',
          },
          private_secure: {
            title: 'Privada y segura',
            text: 'Solo la familia puede ver nuestras fotos más preciadas.',
            author: 'laura.s',
          },
        },
      },
    },
    member: {
      welcome: {
        title: '¡Ya casi estás dentro!',
        intro: 'Antes de llevarte con la familia, ¡preparemos algunas cosas!',
      },
      set_nickname: {
        title: '¿Cómo te va a llamar el pequeño?',
        subtitle: 'Elige algo divertido, como "Abuela Gina" o "Tío Beto".',
        placeholder: 'p. ej., Abuela, Tío Beto',
      },
      enable_notifications: {
        title: 'No te pierdas ningún momento',
        subtitle: 'Te avisaremos cuando se agreguen fotos o comentarios nuevos.',
      },
      show_support: {
        title: 'Demuestra tu amor y apoyo',
        subtitle:
          'Demuestra tu cariño dando me gusta y comentando las fotos: ¡significa muchísimo para tu familia!',
        caption: '¡Primeros pasos hoy! 🎉 ¡Qué orgullo nuestro pequeño!',
        hint: 'Pruébalo: ¡toca el corazón que parpadea para continuar!',
      },
      complete: {
        title: '¡Todo listo! 🎉',
        subtitle: 'Tu perfil se creó correctamente.',
      },
    },
  },
  family: {
    default_name: 'Familia de {{name}}',
    sections: {
      recent_visits: 'Visitas recientes',
    },
    onboarding: {
      title: 'Aquí está la actividad de la familia',
    },
    buttons: {
      see_all: 'Ver todo',
    },
    sent_invites: {
      message: '{{count}} invitaciones enviadas',
      message_one: '{{count}} invitación enviada',
      message_other: '{{count}} invitaciones enviadas',
      view_all: 'Ver todas las invitaciones',
    },
    page_title: 'Familia',
  },
  member_info: {
    sections: {
      activities: 'Actividades',
      streaks: 'Rachas',
      info: 'Información del miembro',
    },
    stats: {
      likes: 'Me gusta',
      comments: 'Comentarios',
      visits: 'Visitas',
      current_streak: 'Racha actual',
      max_streak: 'Racha máxima',
      joined: 'Se unió',
      last_active: 'Última actividad',
    },
    labels: {
      since_joining: 'Desde que se unió',
      since: 'Desde',
      days: 'Días',
    },
  },
  member_list: {
    labels: {
      visits: 'visitas',
      latest: 'última',
    },
    actions: {
      add_member: 'Agregar miembro',
    },
    headers: {
      all_family_members: 'Todos los miembros de la familia',
    },
  },
  settings: {
    app_version: 'Versión de la app {{version}}',
    page: {
      onboarding: {
        title: 'Administra tu perfil y tu familia',
        text: 'Actualiza aquí tu apodo y tu avatar, e invita a más familiares a unirse.',
      },
    },
    sections: {
      family: 'Configuración de la familia',
      upload_queue: 'Cola de subidas',
      general: 'General',
      support: 'Ayuda',
      advanced: 'Avanzado',
      change_email: {
        title: 'Cambiar correo',
        description:
          'Enviaremos un correo a tu nueva dirección. Abre ese enlace y tu correo se cambiará',
        submitting: 'Enviando...',
        submit: 'Enviar confirmación',
        placeholder: 'nombre@ejemplo.com',
        alerts: {
          sent_title: 'Confirmación enviada',
          sent_message:
            'Enviamos un correo de confirmación a {{email}}. Ábrelo y toca el enlace para terminar de cambiar tu correo.',
          failed_title: 'No se envió el correo',
          failed_message:
            'No pudimos enviar la confirmación a {{email}}. Revisa el correo e inténtalo de nuevo.',
        },
      },
    },
    buttons: {
      manage_members: 'Administrar miembros',
      manage_invitations: 'Administrar invitaciones',
      manage_babies: 'Administrar bebés',
      upload_queue: 'Cola de subidas',
      notification_settings: 'Configuración de notificaciones',
      clear_cached_images: 'Borrar imágenes en caché',
      reset_app_state: 'Restablecer la app',
      contact_us: 'Correo de ayuda',
      rate_us: 'Califícanos en la App Store',
      terms_of_service: 'Términos del servicio',
      privacy_policy: 'Política de privacidad',
      advanced_setting: 'Configuración avanzada',
    },
    actions: {
      clear: 'Borrar',
      reset: 'Restablecer',
    },
    alerts: {
      clear_cached_images: {
        title: '¿Borrar imágenes en caché?',
        message:
          'Esto borra archivos de imagen temporales para liberar espacio. Tus fotos, comentarios y datos familiares siguen a salvo y no se eliminarán.',
        success: 'Imágenes en caché borradas',
      },
      reset_app_state: {
        title: '¿Restablecer la app?',
        message:
          'Esto actualiza la app solo en este dispositivo. Tus fotos, comentarios y datos familiares siguen a salvo y no se eliminarán.',
        success: 'App restablecida',
      },
    },
    profile: {
      add_name: 'Agrega tu nombre',
      default_family_name: 'Familia',
      edit: 'Editar',
      display_name: 'Nombre visible',
      display_name_modal_title: 'Cambiar nombre visible',
      email: 'Correo electrónico',
    },
    notification_settings: {
      title: 'Notificaciones',
      likes: 'Activar notificaciones de Me gusta',
      comments: 'Activar notificaciones de Comentarios',
      reminders_section: 'Recordatorios',
      reminder_frequency: 'Frecuencia',
      reminder_sheet_title: 'Recibe un recordatorio amable para estar cerca de la familia',
      reminder_options: {
        daily: 'Cada día',
        weekly: 'Cada semana',
        biweekly: 'Cada 2 semanas',
        never: 'Nunca',
      },
    },
    baby_detail: {
      section_title: 'Información del bebé',
      fields: {
        name: 'Nombre',
        birth_date: 'Fecha de nacimiento',
      },
      edit_name_modal: {
        title: 'Cambiar el nombre del bebé',
      },
      toasts: {
        info_updated: 'Información del bebé actualizada',
        avatar_updated: 'Avatar del bebé actualizado',
      },
      delete: {
        button: 'Eliminar bebé',
        confirm_button: 'Eliminar',
        confirm_title: '¿Eliminar a {{name}}?',
        confirm_message:
          'Esto eliminará para siempre el perfil de este bebé. No se puede deshacer.',
        has_posts_title: 'No se puede eliminar a {{name}}',
        has_posts_message_one:
          'Este bebé tiene {{count}} publicación. Elimínala antes de eliminar el perfil del bebé.',
        has_posts_message_other:
          'Este bebé tiene {{count}} publicaciones. Elimina sus publicaciones antes de eliminar el perfil del bebé.',
        only_baby_title: 'No se puede eliminar al único bebé',
        only_baby_message:
          'Tu familia necesita al menos un bebé. Agrega otro bebé antes de eliminar este.',
        success: 'Bebé eliminado',
      },
    },
    babies: {
      section_title: 'Bebés',
      empty: {
        title: 'Aún no hay bebés',
        description: 'Agrega a tus hijos para empezar a compartir sus fotos',
      },
      actions: {
        add_baby: 'Agregar bebé',
      },
      alerts: {
        admin_required: {
          title: 'Se necesita un administrador',
          message:
            'Solo los administradores de la familia pueden agregar bebés. Comunícate con el administrador de tu familia.',
        },
        add_failed: {
          title: 'Error',
          message: 'No se pudo agregar el bebé. Inténtalo de nuevo.',
        },
      },
    },
    members: {
      loading: 'Cargando miembros...',
      actions: {
        add_member: 'Agregar miembro',
      },
      profile: {
        title: 'Perfil',
        name_not_set: 'Sin nombre',
        name_required: 'Escribe un nombre',
        role: 'Rol',
        role_picker_title: 'Cambiar rol',
      },
      permissions: {
        title: 'Permisos',
        is_admin: 'Es administrador',
        is_admin_desc: 'Puede administrar los miembros y la configuración de la familia',
        can_add_photos: 'Puede agregar fotos',
        can_add_photos_desc: 'Puede subir fotos a la familia',
        can_share_photos: 'Puede compartir fotos',
        can_share_photos_desc: 'Puede compartir fotos fuera de la familia',
        can_download_photos: 'Puede descargar fotos',
        can_download_photos_desc: 'Puede guardar fotos en su dispositivo',
        can_screenshot: 'Puede hacer capturas',
        can_screenshot_desc: 'Si este miembro puede hacer capturas de pantalla en la app',
        updated: 'Configuración actualizada',
        no_notification_note: 'Los cambios que hagas aquí no se notificarán a los miembros',
      },
      onboarding: {
        title: 'Administra tus miembros',
        text: 'Toca un miembro para ajustar sus permisos: nombra a alguien administrador o decide quién puede subir, compartir y descargar fotos, y hacer capturas de pantalla.',
      },
      screenshot_history: {
        title: 'Historial de capturas',
        info_message:
          'Aquí se registra cada captura de pantalla. Si desactivas "Puede hacer capturas", las capturas saldrán en blanco.',
        view_all: 'Ver el historial de capturas',
        event: 'Captura de pantalla detectada',
        empty: 'No hay capturas registradas',
      },
      remove: {
        button: 'Quitar miembro',
        confirm_button: 'Quitar',
        confirm_title: '¿Quitar a {{name}} de esta familia?',
        confirm_message: 'Ya no podrá ver ninguna foto, publicación ni novedad de esta familia.',
        has_posts_title: 'No se puede quitar a {{name}}',
        has_posts_message_one:
          'Este miembro tiene {{count}} publicación en esta familia. Elimínala antes de quitarlo.',
        has_posts_message_other:
          'Este miembro tiene {{count}} publicaciones en esta familia. Elimina sus publicaciones antes de quitarlo.',
        success: 'Miembro quitado',
      },
      invitation_expired: 'El enlace caducó: vuelve a invitar',
      invitation_pending: 'Enviada {{time}}',
      invitation_accepted: 'Se unió {{time}}',
      remind: 'Recordar',
    },
    notifications: {
      mark_all_read: 'Marcar todo como leído',
      empty: 'Aún no hay notificaciones',
    },
    upload_queue: {
      status: {
        completed: 'Completada',
        failed: 'Fallida',
        uploading: 'Subiendo',
        pending: 'Pendiente',
      },
      progress: '{{successCount}} de {{totalCount}} subidas',
      tabs: {
        recent: 'Recientes',
        failed: 'Fallidas',
      },
      onboarding: {
        title: 'Administra tus subidas',
        text: 'Reintenta las subidas fallidas o borra los elementos atascados si algo sale mal.',
      },
      empty: {
        no_uploads: {
          title: 'Aún no hay subidas',
          description: 'Sube algunas fotos y verás aquí la cola de subidas',
        },
        no_recent: {
          title: 'No hay subidas recientes',
          description: 'Las subidas recientes aparecerán aquí',
        },
        no_failed: {
          title: 'No hay subidas fallidas',
          description: 'Todas las subidas se completaron 🎉',
        },
      },
      actions: {
        retry_all: 'Reintentar todo',
        clear_all: 'Borrar todo',
      },
      toast: {
        retrying_one: 'Reintentando {{count}} subida...',
        retrying_other: 'Reintentando {{count}} subidas...',
        cleared_one: 'Se borró {{count}} subida fallida',
        cleared_other: 'Se borraron {{count}} subidas fallidas',
      },
    },
    advanced: {
      section_title: 'Cuenta',
      actions: {
        delete_account: 'Eliminar cuenta',
        sign_out: 'Cerrar sesión',
      },
      delete_account: {
        reason_title: 'Eliminar el espacio familiar',
        reason_message:
          'Eliminar tu espacio familiar borrará para siempre todas las fotos, los comentarios y los datos de los miembros. Nuestro equipo debe revisarlo manualmente: solo podemos procesar tu solicitud si nos das un motivo.',
        reason_placeholder: 'p. ej., Ya no necesito la app porque...',
        confirm_title: '¿Estás SEGURO?',
        confirm_message:
          'Nuestro equipo revisará tu solicitud. Todas las fotos, los comentarios, los miembros y sus datos de esta familia se eliminarán para siempre. No se puede deshacer.',
        cancel: 'No, conservar mi cuenta',
        confirm: 'Sí, eliminar todo',
        submitted_title: 'Solicitud enviada',
        submitted_message:
          'Recibimos tu solicitud de eliminación. Nuestro equipo la revisará y ahora se cerrará tu sesión.',
      },
    },
    headers: {
      advanced_settings: 'Configuración avanzada',
      notification_settings: 'Configuración de notificaciones',
      add_baby: 'Agregar bebé',
      members: 'Miembros',
      member: 'Miembro',
      your_profile: 'Tu perfil',
      babies: 'Bebés',
      baby: 'Bebé',
      invitations: 'Invitaciones',
    },
    invitations: {
      empty: 'No hay invitaciones pendientes',
    },
  },
  upload: {
    media_picker: {
      add_photos: 'Agregar fotos',
      no_assets: 'No hay fotos ni videos para mostrar',
      alerts: {
        video_too_long: {
          title: 'Video demasiado largo',
          message: 'No se admiten videos de más de {{minutes}} minutos. Elige un clip más corto.',
        },
        too_many_items: {
          title: 'Demasiados elementos seleccionados',
          message: 'Puedes seleccionar hasta {{maxCount}} elementos cada vez',
        },
      },
    },
    album_selection: {
      recents: 'Recientes',
      select_album: 'Elegir álbum',
      items_one: '{{formattedCount}} elemento',
      items_other: '{{formattedCount}} elementos',
    },
    preview: {
      selected_count_one: '{{count}} seleccionado',
      selected_count_other: '{{count}} seleccionados',
      button: 'Vista previa ({{count}})',
    },
    loading_photos: 'Cargando fotos...',
    split_control: {
      header: 'Agrupar colecciones',
      group_by: 'Agrupar por',
      smart: 'Inteligente',
      by_day: 'Por día',
      individual_videos: 'videos individuales',
      hint: 'Hasta 20 fotos por colección',
      one_video_per_collection: 'Un video por colección',
    },
    regroup: {
      title: '¿Reagrupar las fotos?',
      message: 'Se borrarán todos los textos y la selección de bebés.',
      keep: 'Mantener como está',
      confirm: 'Reagrupar',
    },
    draft_list: {
      title: 'Colecciones para subir',
      alerts: {
        discard: {
          title: '¿Descartar las fotos?',
          message: 'Tienes fotos sin guardar que se perderán si sales.',
        },
      },
    },
    draft: {
      caption_placeholder: 'Describe este momento con palabras...',
    },
    edit_collection_title: 'Editar colección',
    draft_editor: {
      upload_for: 'Subir para',
      who_can_view: 'Quién puede verlo',
      caption_placeholder: '¿Qué hay en las fotos? Escribe algo',
    },
    baby_picker: {
      at_least_one: 'Debes seleccionar al menos un bebé',
    },
    permission_sheet: {
      everyone: 'Familia + amigos',
      all_family: 'Padres, abuelos, tíos',
      close_family: 'Padres + abuelos',
      parents_only: 'Solo mamá y papá',
      private_only: 'Solo tú',
      custom: 'Visibilidad personalizada',
    },
    date_picker: {
      title: 'Fecha',
      photo_taken: 'Fecha de la foto',
      today: 'Hoy',
      choose_date: 'Elige una fecha',
    },
    remove_draft: {
      title: '¿Quitar la colección?',
      message: 'Estas fotos no se subirán. Seguirán en tu galería.',
      confirm: 'Quitar',
      button: 'Quitar colección',
    },
    alerts: {
      no_posting_permission: {
        title: 'Sin permiso para subir',
        message:
          'No tienes permiso para subir fotos. Comunícate con el administrador de tu familia.',
      },
    },
    toasts: {
      upload_started_one: 'Subiendo {{count}} colección. Mantén la app abierta',
      upload_started_other: 'Subiendo {{count}} colecciones. Mantén la app abierta',
      upload_failed: 'La subida falló. Revisa la cola de subidas y reinténtalo',
      posts_not_queued_one:
        'No se pudo poner en cola {{count}} colección: ya no se pueden leer sus fotos',
      posts_not_queued_other:
        'No se pudieron poner en cola {{count}} colecciones: ya no se pueden leer sus fotos',
    },
    progress: {
      failed_uploads_one: '{{count}} subida fallida',
      failed_uploads_other: '{{count}} subidas fallidas',
      tap_to_review: 'Toca para revisar',
      all_complete_toast: '🎉 ¡Todas las subidas terminaron!',
      uploading_status_one: 'Subiendo... queda {{count}} colección',
      uploading_status_other: 'Subiendo... quedan {{count}} colecciones',
    },
  },
  tags: {
    title: 'Agregar etiqueta',
    first_time: 'Primera vez',
    first_prefix: '1ra ·',
    add_first_time: 'Primera vez',
    add_tag: 'Agregar etiqueta',
    input_placeholder: 'p. ej., Natación',
    past_tags: 'Etiquetas usadas',
    suggested_tags: 'Sugerencias',
    suggested: {
      abc_learning: 'Aprendiendo el abecedario',
      announcement: 'Anuncio',
      babbling: 'Balbuceos',
      baby_class: 'Clase para bebés',
      baby_kicks: 'Pataditas',
      baby_moon: 'Babymoon',
      baby_shower: 'Baby shower',
      bath_time: 'Hora del baño',
      bicycle: 'Bicicleta',
      birthday: 'Cumpleaños',
      birth_plan: 'Plan de parto',
      book_time: 'Hora del cuento',
      building: 'Construir',
      bump_photo: 'Foto de la pancita',
      cake_smash: 'Cake smash',
      camping: 'Camping',
      clapping: 'Aplaudir',
      climbing: 'Trepar',
      cooking: 'Cocinar',
      cooing: 'Gorjeos',
      counting: 'Contar',
      crawling: 'Gatear',
      cruising: 'Caminar agarrado',
      cuddles: 'Mimos',
      cup_drinking: 'Beber en vaso',
      dancing: 'Bailar',
      diaper_change: 'Cambio de pañal',
      doctor_visit: 'Visita al médico',
      drawing: 'Dibujar',
      dress_up: 'Disfrazarse',
      drooling: 'Babeo',
      eating: 'Comer',
      eye_tracking: 'Seguir con la mirada',
      feeding: 'Alimentación',
      field_trip: 'Excursión',
      gender_reveal: 'Revelación de género',
      grabbing_toys: 'Agarrar juguetes',
      gripping: 'Agarrar',
      head_lifting: 'Levantar la cabeza',
      helping: 'Ayudar',
      high_chair: 'Silla alta',
      homework: 'Tarea',
      hospital_bag: 'Maleta para el hospital',
      hospital_tour: 'Visita al hospital',
      hugging: 'Abrazos',
      jumping: 'Saltar',
      kicking_ball: 'Patear la pelota',
      laughing: 'Risas',
      maternity_shoot: 'Sesión de maternidad',
      meal_prep: 'Preparar la comida',
      meeting_family: 'Conocer a la familia',
      mirror_play: 'Jugar con el espejo',
      music_lesson: 'Clase de música',
      music_play: 'Jugar con música',
      name_picking: 'Elegir el nombre',
      nap_time: 'Hora de la siesta',
      nesting: 'Preparar el nido',
      nursery_decorating: 'Decorar el cuarto del bebé',
      nursery_setup: 'Preparar el cuarto del bebé',
      outing: 'Paseo',
      outfit: 'Atuendo',
      peek_a_boo: 'Cucú',
      photo_session: 'Sesión de fotos',
      play_date: 'Cita de juegos',
      playground: 'Parque de juegos',
      playing: 'Jugar',
      pointing: 'Señalar',
      potty_training: 'Dejar el pañal',
      prenatal_visit: 'Control prenatal',
      prenatal_yoga: 'Yoga prenatal',
      preschool: 'Preescolar',
      pretend_play: 'Juego simbólico',
      pulling_up: 'Ponerse de pie',
      puzzle: 'Rompecabezas',
      reading: 'Leer',
      registry: 'Lista de regalos',
      rolling_over: 'Darse la vuelta',
      running: 'Correr',
      school: 'Escuela',
      scribbling: 'Garabatear',
      self_feeding: 'Comer solo',
      singing: 'Cantar',
      sitting_supported: 'Sentarse (con apoyo)',
      sitting_up: 'Sentarse',
      skin_to_skin: 'Piel con piel',
      sleeping: 'Dormir',
      smiling: 'Sonrisas',
      solid_foods: 'Alimentos sólidos',
      splash_play: 'Chapoteo',
      sports: 'Deportes',
      stacking: 'Apilar',
      standing: 'De pie',
      stroller_ride: 'Paseo en cochecito',
      swaddling: 'Envolver al bebé',
      talking: 'Hablar',
      tantrum: 'Berrinche',
      teething: 'Dentición',
      tricycle: 'Triciclo',
      tummy_time: 'Tiempo boca abajo',
      ultrasound: 'Ecografía',
      walking: 'Caminar',
      waving: 'Decir adiós con la mano',
      writing: 'Escribir',
    },
  },
  post: {
    photos: 'Fotos',
    no_comments: 'Aún no hay comentarios',
    comments: {
      placeholder: 'Deja una nota bonita...',
      toasts: {
        comment_failed: 'No se pudo enviar el comentario. Inténtalo de nuevo.',
        delete_failed: 'No se pudo eliminar el comentario. Inténtalo de nuevo.',
      },
    },
    actions: {
      like: 'Me gusta',
      comment: 'Comentar',
      by_author: 'De {{author}}',
    },
    edit: {
      save: 'Guardar',
      discard_title: '¿Salir sin guardar?',
      discard_message: 'Los cambios que no guardaste se perderán.',
      discard: 'Salir',
      stay: 'Quedarme',
      save_success: 'Colección actualizada',
      save_error: 'No se pudo actualizar la colección. Inténtalo de nuevo.',
      save_error_refreshed:
        'No se pudieron guardar algunos cambios. La publicación muestra ahora lo guardado; inténtalo de nuevo.',
      tags: 'Etiquetas',
      delete_on_save: 'La foto se quitará cuando guardes.',
    },
    actionsheet: {
      edit_post: 'Editar',
      delete_post: 'Eliminar',
      delete_error_title: 'Error',
      delete_error_message:
        'No se pudo eliminar la colección. Comunícate con nosotros o inténtalo de nuevo',
      confirm_delete_title: 'Confirmar eliminación',
      confirm_delete_message: '¿Seguro que quieres eliminar esta colección? No se puede deshacer.',
      delete_comment: 'Eliminar comentario',
      confirm_delete_comment_title: 'Eliminar comentario',
      confirm_delete_comment_message: '¿Seguro que quieres eliminar este comentario?',
    },
  },
  feed: {
    no_more_photos: 'No hay más fotos',
    empty: {
      title: 'Aún no se han compartido fotos',
      description: 'Agrega algunas fotos y aparecerán aquí',
    },
  },
  home: {
    sections: {
      memories: 'Recuerdos',
      albums: 'Álbumes',
    },
    tiles: {
      favorites: 'Favoritos',
      all_moments: 'Todos los momentos',
      videos: 'Videos',
    },
    baby_albums: {
      over_the_years: 'A lo largo de los años',
    },
  },
  memories: {
    onThisDay: 'Un día como hoy',
    watchGrow: 'Mira crecer a {{name}}',
    revisitMoment: '¿Recuerdas esto?',
    yearsAgoToday_one: 'Hace {{count}} año, hoy',
    yearsAgoToday_other: 'Hace {{count}} años, hoy',
    notFound: 'Recuerdo no encontrado',
    paused: 'En pausa',
    daysAfterBirth_one: '{{count}} día después de nacer',
    daysAfterBirth_other: '{{count}} días después de nacer',
    daysBeforeBirth_one: '{{count}} día antes de nacer',
    daysBeforeBirth_other: '{{count}} días antes de nacer',
    uploadPrompt: {
      title: '¿Quieres más recuerdos como este?',
      message: '¡Sube más fotos y videos para descubrir aún más recuerdos personalizados!',
      button: 'Entendido',
    },
  },
  memory: {
    actions: {
      favorites: 'Favoritos',
      videos: 'Videos',
      recently_added: 'Agregados recientemente',
    },
    onboarding: {
      title: 'Tus fotos, ordenadas por fecha',
    },
    headers: {
      all_moments: 'Todos los momentos',
      my_favorites: 'Mis favoritos',
      all_videos: 'Todos los videos',
    },
    favorites: {
      onboarding_title: 'Reúne tus momentos favoritos',
      empty_title: 'Aún no hay favoritos',
      empty_description:
        'Toca la estrella de cualquier foto o video para agregarlo a tus favoritos',
      hero_count: '{{formattedCount}} favoritos',
      hero_count_one: '{{formattedCount}} favorito',
      hero_count_other: '{{formattedCount}} favoritos',
    },
    all_photos: {
      onboarding_title: 'Todos tus momentos, bien ordenados',
      empty_title: 'Aún no hay momentos',
      empty_description: 'Sube algunas fotos o videos y aparecerán aquí',
      hero_count: '{{formattedCount}} momentos',
      hero_count_one: '{{formattedCount}} momento',
      hero_count_other: '{{formattedCount}} momentos',
    },
    videos: {
      onboarding_title: 'Todos tus videos en un solo lugar',
      empty_title: 'Aún no hay videos',
      empty_description: 'Sube algunos videos y aparecerán aquí',
      hero_count: '{{formattedCount}} videos',
      hero_count_one: '{{formattedCount}} video',
      hero_count_other: '{{formattedCount}} videos',
    },
  },
  baby_monthly_view: {
    empty_title: 'Aún no hay fotos',
    empty_description: 'Sube algunas fotos de este pequeño y aparecerán aquí',
  },
  calendar_day: {
    photo_library: {
      heading: 'En tu galería de fotos',
      count: 'Tienes {{count}} fotos o videos en tu teléfono',
    },
    uploaded: {
      heading: 'Subidas a la familia',
      count_zero: 'Aún no hay fotos subidas para este día',
      count_one: 'Has subido {{count}} foto para este día',
      count_other: 'Has subido {{count}} fotos para este día',
    },
    actions: {
      upload_for_day: 'Elige fotos para subir',
    },
  },
  gallery: {
    view_collection: 'Colección',
    share: 'Compartir',
    save: 'Guardar',
    delete: 'Eliminar',
    delete_confirm_title: '¿Eliminar la foto?',
    delete_confirm_message: 'Esta foto se quitará de la publicación.',
    delete_error: 'No se pudo eliminar la foto. Inténtalo de nuevo.',
    toasts: {
      removed_favorite: 'Se quitó de tus favoritos',
      added_favorite: 'Se agregó a tus favoritos',
    },
    comments: {
      placeholder: 'Agrega un comentario...',
      empty: 'Aún no hay comentarios',
    },
  },
  feature_onboarding: {
    button_label: 'Entendido',
    family: {
      text: 'Mira las novedades de cada miembro y celebra los logros del bebé.',
    },
    memory: {
      text: 'Toca un día para ver sus fotos o agrega fotos a una fecha concreta.',
    },
    favorites: {
      text: 'Toca la estrella para guardar favoritos. Esta colección es solo tuya: los demás familiares no la verán ni la cambiarán.',
    },
    all_photos: {
      text: 'Todo está respaldado y ordenado por fecha, para que nunca pierdas un momento.',
    },
    videos: {
      text: 'Todos tus preciados recuerdos en video, ordenados por fecha y listos para revivirlos.',
    },
  },
  notifications: {
    post_added_photos_one: '{{name}} subió {{count}} foto',
    post_added_photos_other: '{{name}} subió {{count}} fotos',
    actions: {
      liked_photos: 'A {{name}} le gustaron unas fotos',
      commented: '{{name}} comentó:',
    },
    member_joined: '¡{{name}} se unió a la familia!',
    memory: {
      this_day_title: 'Un día como hoy',
      this_day_message: 'Mira lo que pasó un día como hoy en años anteriores',
      event_title: 'Un momento para recordar',
      event_message: 'Preparamos un recuerdo para ti: échale un vistazo',
      watch_them_grow_title: 'Míralos crecer',
      watch_them_grow_message: 'Mira cuánto han crecido con los años',
    },
  },
  streaks: {
    celebration: {
      info: 'Sube o mira fotos todos los días para que tu racha crezca.',
      day_streak: '¡días de racha!',
      longest_streak_one: 'Racha más larga: {{count}} día',
      longest_streak_other: 'Racha más larga: {{count}} días',
      day_streak_label: 'DÍAS DE RACHA',
    },
    week_card: {
      title_one: '{{count}} día de racha',
      title_other: '{{count}} días de racha',
      retry: 'No se pudieron cargar los días de esta semana. Toca para reintentar.',
    },
    calendar: {
      retry: 'No se pudieron cargar los días de este mes. Toca para reintentar.',
    },
  },
  review: {
    prompt: {
      title: '¿Te gusta Lumikora?',
      message:
        'Hacemos todo lo posible para ayudarte a atesorar los recuerdos con tus hijos y tu familia. ¡Cuéntanos cómo lo estamos haciendo!',
    },
    feedback: {
      title: '¡Ayúdanos a mejorar!',
      placeholder: 'Comparte aquí tus comentarios o sugerencias de funciones para continuar',
      suggestions: {
        missing_feature: 'Falta una función',
        hard_to_use: 'Es difícil de usar',
        buggy: 'Algo falla',
        other: 'Otra cosa',
      },
    },
  },
};
