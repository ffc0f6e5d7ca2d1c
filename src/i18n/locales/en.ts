// English texts: every key of the tree lives here, and it is the fallback for every other language.
// Counted texts keep their forms as sibling leaves with the "_one" / "_other" (and "_zero") suffixes.
export const en = {
  app_name: 'Lumikora',
  app_update: {
    required_title: 'App update required',
    required_message: 'Your app is outdated. Please update to continue using the app',
    update_button: 'Update',
  },
  common: {
    retry: 'Try again',
    close: 'Close',
    ok: 'OK',
    cancel: 'Cancel',
    save: 'Save',
    continue: 'Continue',
    complete: 'Complete',
    loading: 'Loading...',
    back: 'Back',
    done: 'Done',
    edit: 'Edit',
    next: 'Next',
    upload: 'Upload',
    invite: 'Invite',
    delete: 'Delete',
    discard: 'Discard',
    checkmark: '✓',
    skip: 'Skip',
    star: '★',
    unknown: 'Unknown',
    placeholders: {
      name_example: 'e.g. Grandpa Bob',
    },
    relationships: {
      mom: 'Mom',
      dad: 'Dad',
      maternal_grandmother: 'Maternal Grandma',
      maternal_grandfather: 'Maternal Grandpa',
      paternal_grandmother: 'Paternal Grandma',
      paternal_grandfather: 'Paternal Grandpa',
      aunt: 'Aunt',
      uncle: 'Uncle',
      family_friend: 'Family Friend',
      other: 'Other',
    },
  },
  date_age: {
    arriving_in_weeks_one: 'Arriving in {{count}} week',
    arriving_in_weeks_other: 'Arriving in {{count}} weeks',
    year_one: '{{count}} year',
    year_other: '{{count}} years',
    month_one: '{{count}} month',
    month_other: '{{count}} months',
    day_one: '{{count}} day',
    day_other: '{{count}} days',
    joiner: ' ',
    year_short: '{{count}}Y',
    month_short: '{{count}}M',
    day_short: '{{count}}D',
    separator: '-',
  },
  date_formats: {
    month_day: 'MMM d',
    month_day_year: 'MMM d, yyyy',
    month_year: 'MMMM yyyy',
    short_month_year: 'MMM yyyy',
    year: 'yyyy',
    weekday_short: 'EEE',
    weekday_time: 'EEE h:mm a',
  },
  tabs: {
    photos: 'Photos',
    memory: 'Memory',
    activity: 'Activity',
    account: 'Account',
  },
  errors: {
    account_family_failed:
      "Your account is ready, but the family space couldn't be made. Please try again.",
    account_uploads_failed:
      "Your family space is ready, but the photos couldn't be queued. Please try again.",
    connection_failed: "Can't reach the server. Check your connection and try again.",
    general_title: 'Something went wrong',
    general_message: 'There was an error. You can go back and try again.',
    unsupported_type: 'Unsupported type',
    unsupported_type_message: 'Does not support type {{type}}',
    loading_permission: 'Loading permission',
    loading_permission_message: 'Please retry in a few seconds',
    error: 'Error',
    not_found_title: 'No longer available',
    not_found_message: 'This content may have been deleted or is no longer available.',
    mutation_failed: 'Something went wrong. Please try again.',
    update_failed: 'Failed to save changes. Please try again.',
    signup_failed: 'Failed to create account. Please try again.',
    invite_email_taken: 'This email already has an account. Try logging in instead.',
    invite_link_invalid:
      "This invite link isn't valid. Double-check it, or ask the sender for a new one.",
    invite_link_expired: 'This invite link has expired. Ask the sender to send a new one.',
    invite_link_used: 'This invite link has already been used. Ask the sender for a new invite.',
    reset_password_failed: 'Failed to send reset link. Please try again.',
    invalid_characters:
      "This text contains hidden characters that can't be used. Please retype it.",
  },
  not_found: {
    title: 'Page not found',
    description: "That link doesn't go anywhere — it may be outdated or broken.",
    go_home: 'Back to home',
  },
  permissions: {
    download: {
      no_permission_title: 'No download permission',
      no_permission_message: 'Please contact family admin to grant you download permission',
      saved_title: 'Saved to your library',
      saved_message: 'Check your photo library for the downloaded item',
      permission_required_title: 'Permission Required',
      permission_required_message:
        'Please open settings and allow full photo access so you can download',
    },
    share: {
      no_permission_title: 'No sharing permission',
      no_permission_message: 'Please contact family admin to grant you sharing permission',
      unavailable_title: 'Unavailable',
      unavailable_message: "Sharing isn't supported on this device.",
    },
    screenshot: {
      alert_title: 'Screenshots are restricted',
      alert_message:
        "The family admin has restricted screenshots. Please respect the family's privacy settings and avoid sharing content outside the app.",
    },
    notification: {
      allow_title: 'Allow notifications',
      allow_message:
        "Go to setting and allow notifications so you don't miss moments of {{babyName}}",
      system_prompt_title: '"Lumikora" Would Like to Send You Notifications',
      system_prompt_message: 'Tap allow to receive updates for {{babyName}}',
      dont_allow: "Don't Allow",
      allow: 'Allow',
    },
  },
  permission_box: {
    limited_access: 'LIMITED ACCESS',
    allow_full_access: 'ALLOW FULL ACCESS',
    dont_allow: "DON'T ALLOW",
  },
  photo_permission: {
    header_title: 'Photo access',
    full_access_required: 'Full Photo Access Required',
    full_access_caption:
      'Select full access in your Settings so that you can upload more photos & videos for your baby',
    back: '‹ {{appName}}',
    photos: 'Photos',
    none: 'None',
    limited_access: 'Limited Access',
    full_access: 'Full Access',
    go_to_settings: 'Go to system settings',
  },
  member_role_badge: {
    admin: 'Admin',
    member: 'Member',
    canPost: 'Can upload',
  },
  social: {
    liked_by_prefix: 'Liked by',
  },
  feedback: {
    send_button: 'Send Feedback',
    thanks_toast: 'Thanks for the feedback!',
  },
  baby_drawer: {
    switched_to: "Switched to {{name}}'s page",
  },
  welcome: {
    get_started: 'Get Started',
    carousel: {
      watch_them_grow: {
        title: 'Watch Them Grow',
        subtitle: "Photos auto-organized by your baby's age. No more messy albums",
      },
      never_lose: {
        title: 'Never Lose a Photo',
        subtitle: 'Upload unlimited photos and videos in full quality. Always backed up.',
      },
      share_with_family: {
        title: 'Share with Family',
        subtitle: 'Invite grandparents, aunts, uncles to celebrate every moment together',
      },
    },
  },
  welcome_auth: {
    already_have_account: 'Already have an account?',
    sign_in: 'Sign In',
    subtitle: 'Capture Joy, Grow Memories',
    create_family_space: 'Create a family space',
    invited_to_join: "I'm invited to join a family",
  },
  auth: {
    reset_password: {
      title: 'Forget Password',
      instruction:
        'Enter your email address to receive a reset link. Open the link on this phone to change your password.',
      label_email: 'Email',
      email_placeholder: 'Email used for the account',
      submit: 'Reset my password',
      alert_title: 'Check your email',
      alert_message:
        'We sent a link to {{email}}. Click the link, reset the password and then sign in in the app',
      email_required: 'Email is required',
      email_invalid: 'Email is not valid',
    },
    missing_data: {
      family_title: 'Join or Create a Family',
      family_description:
        "You are not part of any family yet because you didn't finish setting up a family. Now you can continue set up a family, or ask someone in your family to invite you.",
      baby_title: 'Add a Baby Profile',
      baby_description:
        "Your family doesn't have a baby profile yet. Please sign in again and set up a baby profile to get started.",
      back_home: 'Go back to home page',
    },
    connection_error: {
      title: "Can't connect right now",
      description:
        "We couldn't reach the server. It might be your connection, or we're briefly unavailable.\n\nYour photos and family are safe. Please check back in a little while.",
      retry: 'Try again',
    },
    signin: {
      button: 'Sign In',
      forgot_password: 'Forget password?',
      click_here: ' Click here',
      invalid_credentials: 'Please check your email and password',
    },
    fields: {
      email_label: 'Email',
      email_placeholder: 'Email address',
      email_required: 'Email is required',
      email_invalid: 'Email is not valid',
      password_label: 'Password',
      password_placeholder: 'Password (6 digits or more)',
      password_required: 'Password is required',
      password_min_length: 'Password needs to be at least 6 characters',
    },
  },
  invite: {
    title: 'Invite family to Lumikora',
    subtitle: 'You can easily share daily memories of your children with everyone in the family!',
    share_message:
      'Hi! Come see the baby photos we’re sharing privately on {{appName}}. This invite expires in 24 hours, so hop in now!\n\nJust two simple steps:\n\nStep 1: Download the app here and wait for it to finish installing\n{{appDownloadLink}}\n\nStep 2: Open this invite link to join (only works after Step 1 is done)\n{{invitationLink}}',
    share_message_expires_in_one:
      'Hi! Come see the baby photos we’re sharing privately on {{appName}}. This invite expires in {{count}} hour, so hop in now!\n\nJust two simple steps:\n\nStep 1: Download the app here and wait for it to finish installing\n{{appDownloadLink}}\n\nStep 2: Open this invite link to join (only works after Step 1 is done)\n{{invitationLink}}',
    share_message_expires_in_other:
      'Hi! Come see the baby photos we’re sharing privately on {{appName}}. This invite expires in {{count}} hours, so hop in now!\n\nJust two simple steps:\n\nStep 1: Download the app here and wait for it to finish installing\n{{appDownloadLink}}\n\nStep 2: Open this invite link to join (only works after Step 1 is done)\n{{invitationLink}}',
    alerts: {
      admin_required: {
        title: 'Admin required',
        message: 'Only family admins can invite new members. Please contact your family admin.',
      },
    },
    toasts: {
      invitation_sent: "Invitation sent! We'll notify you when they join.",
      link_copied: 'Invitation link copied. Paste it into a message to send it.',
    },
  },
  invitation: {
    switch_account_title: 'Switch account?',
    switch_account_message_one:
      "{{count}} upload of the account signed in on this phone hasn't finished. It will be discarded when you continue with another account.",
    switch_account_message_other:
      "{{count}} uploads of the account signed in on this phone haven't finished. They will be discarded when you continue with another account.",
    switch_account_confirm: 'Continue',
    verify_invitation: 'Verify invitation...',
    join_family_title: 'Join the family',
    sign_up: 'Sign up',
    create_account_title: 'Create Your Account',
    invited_title: 'You are invited!',
    invited_prefix: 'You are invited to join',
    invited_suffix:
      " Tap the button below to create account, then you'll be able to view or share baby photos with other members",
    create_account_join: 'Create Account & Join',
    instructions: {
      title: 'How to Join Your Family',
      step1: '1. Check the text message sent by your family admin. It contains two links.',
      step2_prefix: '2. Tap the',
      step2_link: 'Invite Link',
      step2_suffix:
        '(not the App Store link). Lumikora will open and add you to the family automatically.',
      step3:
        '3. If you already installed Lumikora, just return to the text and tap the invite link again.',
    },
    form: {
      invited_prefix: "You've been invited to join",
    },
  },
  baby: {
    avatar_picker_hint: 'Tap to add photo',
    form: {
      first_name: 'First name',
      birth_date: 'Birth Date',
      first_name_placeholder: "Baby's first name",
      first_name_required: 'First name is required',
      photo_required: 'Photo is required',
    },
  },
  onboarding: {
    ask_rating: {
      title: 'Lumikora was made for families like yours',
      subtitle: 'Give us a rating!',
      user_count: '🎉 10,000+ families trust Lumikora',
      reviews: {
        creator: {
          review_1:
            'Finally a private place for our baby photos. The grandparents see every new picture the moment we upload it.',
          review_2:
            'As a dad I love that every photo shows how old our son was. It’s like a baby book that fills itself in.',
          review_3:
            'No more sending photos to ten different group chats. The whole family is in one place, and nothing ends up on social media.',
          review_4:
            'Seeing her age on every photo is my favorite part. Scrolling back to her first weeks makes me cry every time.',
        },
        member: {
          review_1:
            'I live far away from my grandchildren, but I never miss a moment now. Every morning there’s something new to smile about.',
          review_2:
            'I’m not good with phones, and this app is still easy for me. I just open it and there are the new photos.',
          review_3:
            'My daughter invited me and now I get to watch my granddaughter grow week by week. I leave a little note on every photo.',
          review_4:
            'It feels like I’m right there with them. Thank you for bringing our family closer together.',
        },
      },
    },
    notification_prompt: {
      tap: 'Tap',
      allow: 'Allow',
      action_phrase: 'to get notified',
      footer_note: '*You can turn off notifications anytime',
    },
    family_creator: {
      start_onboarding: {
        title: 'Create your family space',
        intro: "Just 5 quick questions so you can start sharing & organizing your baby's photos.",
      },
      select_role: {
        title: 'Firstly, who are you to the little one?',
        subtitle: "For your child's safety, only parents and grandparents can create a family.",
      },
      set_name: {
        title: 'What do you call your little one?',
        subtitle: 'First name or nickname works great!',
        placeholder: 'e.g. Olivia',
        note: 'Expecting and still deciding? No worries! A generic name like "Baby" works great for now. You can always change it later in the app.',
      },
      select_birth_date: {
        title: "When is {{babyName}}'s birthday?",
        subtitle:
          "We'll organize photos by their age. Use due date if expecting. You can change it later",
        placeholder: 'Select birthday or due date',
        age_prefix: '{{babyName}} is ',
        age_suffix: ' today',
        benefit: "{{babyName}}'s photos will stay organized by age, automatically.",
        note: 'Your data always stays private. We ask for this information to customize your album and make the app more enjoyable to use.',
      },
      select_avatar: {
        title: 'Pick a cute avatar for {{babyName}}!',
        subtitle: 'You can change this anytime in settings.',
        expecting_note:
          'Other expecting parents use a photo of their ultrasound, baby bump, nursery, or even tiny baby clothes as their avatar. You can always swap it once the little one arrives!',
      },
      set_goal: {
        title: 'What do you wish to achieve with Lumikora?',
        subtitle: 'Choose all that apply',
        options: {
          share_family: 'Share moments with family near & far',
          privacy: 'Keep photos private from social media',
          document: "Document baby's growth consistently",
          organize: 'Organize photos by date and age',
          backup: 'Back up memories securely in the cloud',
        },
      },
      affirm_goal: {
        title: "Here's how Lumikora helps",
        goals: {
          privacy: {
            title: "Your baby's photos, safe from social media",
            body: 'Only people you invite can see them. No strangers, no algorithms.',
          },
          organize: {
            title: 'Photos organized by age, automatically',
            body: "You just take the picture — we sort it by your baby's age.",
          },
          document: {
            title: "Stay on top of your baby's growth",
            body: "We'll gently remind you at the right moments so nothing slips by.",
          },
          share_family: {
            title: 'Family sees every moment',
            body: 'Grandparents and loved ones stay connected, no matter where they are.',
          },
          backup: {
            title: 'Your photos, always backed up',
            body: 'Switch phones, upgrade — everything stays safe.',
          },
        },
      },
      how_did_you_hear: {
        title: 'One last thing!',
        subtitle: 'How did you hear about Lumikora?',
        options: {
          instagram: 'Instagram',
          tiktok: 'TikTok',
          facebook: 'Facebook',
          friend: 'A friend recommended it',
          reddit: 'Reddit',
          app_store: 'Google / App Store search',
          youtube: 'YouTube',
          other: 'Somewhere else',
        },
      },
      prepare_upload: {
        title: "Here's what your album could look like",
        subtitle_has_kids:
          "Smiles, snack time, silly faces — any photo of {{babyName}} counts! Pick a few and we'll organize them by age",
        subtitle_expecting:
          "Ultrasounds, bump pics, nursery shots — any moment counts! Pick a few and we'll create {{babyName}}'s first album",
        privacy: 'Your photos never leave your device until you choose to upload.',
        button: 'Pick My Photos',
        slide_everyday_moments: 'Everyday moments',
        slide_family_time: 'Family time',
        slide_together: 'Together',
        slide_milestones: 'Milestones',
        slide_ultrasound: 'Ultrasound photos',
        slide_bump_pics: 'Bump pics',
        slide_nursery: 'Nursery setup',
        slide_baby_shower: 'Baby shower',
      },
      photo_permission: {
        title: 'Allow full access to your photos',
        subtitle:
          'We need permission to let you select and upload photos & videos to Lumikora. Rest assured, your privacy is our priority.',
      },
      select_photo: {
        limited_title: 'Full photo access is needed',
        limited_body:
          'With limited access only the photos you shared with the app can be picked. Allow full access in the system settings, then come back, or go on without photos for now.',
        skip: 'Continue without photos',
        empty_header: 'Tap to select photos',
        selected_count_one: '{{count}} photo selected',
        selected_count_other: '{{count}} photos selected',
        upload_one: 'Upload {{count}} photo',
        upload_other: 'Upload {{count}} photos',
        disabled_button: 'Select photos to continue',
        modal_title: 'Upload photos for {{babyName}}',
        modal_body_prefix: 'Tap the circles to start picking. Add ',
        modal_body_highlight: 'as many as you want',
        modal_body_suffix: " — we'll organize them all by age.",
        modal_cta: 'Got it',
      },
      celebrate_upload: {
        title: 'First memories saved! 🎉',
        subtitle: "Create your account to keep these memories safe. Here's what you'll get:",
        cta: 'Create My Account',
        benefits: {
          private: {
            title: 'Safe & private',
            description: "Your baby's photos, kept safe from social media",
          },
          organized: {
            title: 'Watch them grow',
            description: 'Photos auto-sorted by age',
          },
          share: {
            title: 'Share with family easily',
            description: 'No matter the distance, grandparents never miss out',
          },
        },
      },
      create_account: {
        skipped_photos_one: '{{count}} photo could not be read any more and was left out',
        skipped_photos_other: '{{count}} photos could not be read any more and were left out',
        avatar_unreadable:
          "{{babyName}}'s picture could not be read any more. You can add it again from the baby's page.",
        missing_data: 'Missing required data',
        confirm_email_title: 'Confirm email',
        confirm_email_message:
          "You're about to use \n{{email}}\n Please make sure this email is correct",
        confirm_email_ok: 'Yes, this email is correct',
        confirm_email_edit: 'Let me change it',
        title: 'Create your account',
        subtitle:
          'Use a valid email address to sign in later and keep your uploaded memories secure',
        submit: 'Create account',
      },
      invite_parents: {
        title: 'Invite mom or dad',
        subtitle: 'Both parents should join to contribute special moments!',
        hint: 'Invite a parent to continue',
      },
      invite_members: {
        title_remaining_one: 'Invite {{count}} more member',
        title_remaining_other: 'Invite {{count}} more members',
        title_done: 'Who else should we invite?',
        subtitle: 'Invite family members so they can cherish moments of {{babyName}}!',
        hint_remaining_one: 'Invite {{count}} more to continue',
        hint_remaining_other: 'Invite {{count}} more to continue',
      },
      optimize_experience: {
        headline_subtext: 'families trust Lumikora',
        progress: {
          message_1: 'Creating unlimited storage for your family...',
          message_2: 'Securing your photo uploads...',
          message_3: 'Setting up automatic photo organization...',
          message_4: "Preparing your child's timeline...",
        },
        reviews: {
          love_app: {
            title: 'Love this app!',
            text: 'Perfect for sharing baby photos with grandparents.',
            author: 'sarah_m',
          },
          best_family_app: {
            title: 'Best family app',
            text: 'Finally an app that keeps memories organized by age.',
            author: 'mike.t',
          },
          grandma_approved: {
            title: 'Grandma approved!',
            text: 'My mom can finally see all the photos easily.',
            author: 'jenny_k',
          },
          so_organized: {
            title: 'So organized',
            text: 'I can see my baby grow month by month!',
            author: 'anna.l',
          },
          must_have: {
            title: 'Must have for parents',
            text: 'Unlimited storage and beautiful interface.',
            author: 'david_r',
          },
          family_favorite: {
            title: 'Family favorite',
            text: 'The whole family loves getting updates.',
            author: 'emily.w',
          },
          amazing_memories: {
            title: 'Amazing memories',
            text: 'Looking back at old photos is so easy now.',
            author: 'chris_p',
          },
          private_secure: {
            title: 'Private & secure',
            text: 'Only family can see our precious photos.',
            author: 'laura.s',
          },
        },
      },
    },
    member: {
      welcome: {
        title: "You're almost in!",
        intro: "Before I take you to the family, let's get a few things ready!",
      },
      set_nickname: {
        title: 'What will the little one call you?',
        subtitle: 'Pick something fun – like "Grandma Gin" or "Uncle Bob"!',
        placeholder: 'e.g. Grandma, Uncle Bob',
      },
      enable_notifications: {
        title: "Don't miss any moment",
        subtitle: "We'll notify you when new photos or new comments are added.",
      },
      show_support: {
        title: 'Show love and support',
        subtitle:
          'Show your love by liking and commenting on photos – it means the world to your family!',
        caption: 'First steps today! 🎉 So proud of our little one!',
        hint: 'Give it a try – tap the flashing heart to continue!',
      },
      complete: {
        title: "You're all set! 🎉",
        subtitle: 'Your profile has been successfully created.',
      },
    },
  },
  family: {
    default_name: "{{name}}'s Family",
    sections: {
      recent_visits: 'Recent Visits',
    },
    onboarding: {
      title: 'Family activity lives here',
    },
    buttons: {
      see_all: 'See all',
    },
    sent_invites: {
      message: '{{count}} invitations sent',
      message_one: '{{count}} invitation sent',
      message_other: '{{count}} invitations sent',
      view_all: 'View all invites',
    },
    page_title: 'Family',
  },
  member_info: {
    sections: {
      activities: 'Activities',
      streaks: 'Streaks',
      info: 'Member info',
    },
    stats: {
      likes: 'Likes',
      comments: 'Comments',
      visits: 'Visits',
      current_streak: 'Current streak',
      max_streak: 'Max streak',
      joined: 'Joined',
      last_active: 'Last active',
    },
    labels: {
      since_joining: 'Since joining',
      since: 'Since',
      days: 'Days',
    },
  },
  member_list: {
    labels: {
      visits: 'visits',
      latest: 'latest',
    },
    actions: {
      add_member: 'Add member',
    },
    headers: {
      all_family_members: 'All Family Members',
    },
  },
  settings: {
    app_version: 'App Version {{version}}',
    page: {
      onboarding: {
        title: 'Manage your profile and family',
        text: 'Update your nickname and avatar here, and invite more family members to join.',
      },
    },
    sections: {
      family: 'Family Settings',
      upload_queue: 'Upload Queue',
      general: 'General',
      support: 'Support',
      advanced: 'Advanced',
      change_email: {
        title: 'Change email',
        description:
          'We will send an email to your new email address. Click that link and your email will be changed',
        submitting: 'Sending...',
        submit: 'Send confirmation',
        placeholder: 'name@example.com',
        alerts: {
          sent_title: 'Confirmation sent',
          sent_message:
            'We sent a confirmation email to {{email}}. Please open it and tap the link to finish changing your email.',
          failed_title: 'Email not sent',
          failed_message:
            "We couldn't send the confirmation to {{email}}. Please review the email and try again.",
        },
      },
    },
    buttons: {
      manage_members: 'Manage members',
      manage_invitations: 'Manage invitations',
      manage_babies: 'Manage babies',
      upload_queue: 'Upload queue',
      notification_settings: 'Notification settings',
      clear_cached_images: 'Clear cached images',
      reset_app_state: 'Reset app state',
      contact_us: 'Support email',
      rate_us: 'Rate us in App Store',
      terms_of_service: 'Terms of service',
      privacy_policy: 'Privacy policy',
      advanced_setting: 'Advanced setting',
    },
    actions: {
      clear: 'Clear',
      reset: 'Reset',
    },
    alerts: {
      clear_cached_images: {
        title: 'Clear cached images?',
        message:
          'This clears temporary image files to free up space. Your photos, comments, and family data stay safe and will not be deleted.',
        success: 'Cached images cleared',
      },
      reset_app_state: {
        title: 'Reset app state?',
        message:
          'This refreshes the app on this device only. Your photos, comments, and family data stay safe and will not be deleted.',
        success: 'App state reset',
      },
    },
    profile: {
      add_name: 'Add your name',
      default_family_name: 'Family',
      edit: 'Edit',
      display_name: 'Display name',
      display_name_modal_title: 'Change display name',
      email: 'Email',
    },
    notification_settings: {
      title: 'Notifications',
      likes: 'Enable notifications on Likes',
      comments: 'Enable notifications on Comments',
      reminders_section: 'Reminders',
      reminder_frequency: 'Frequency',
      reminder_sheet_title: 'Receive a gentle nudge to stay close to family',
      reminder_options: {
        daily: 'Daily',
        weekly: 'Weekly',
        biweekly: 'Every 2 weeks',
        never: 'Never',
      },
    },
    baby_detail: {
      section_title: 'Baby info',
      fields: {
        name: 'Name',
        birth_date: 'Birth Date',
      },
      edit_name_modal: {
        title: 'Change baby name',
      },
      toasts: {
        info_updated: 'Baby info updated',
        avatar_updated: 'Baby avatar updated',
      },
      delete: {
        button: 'Delete baby',
        confirm_button: 'Delete',
        confirm_title: 'Delete {{name}}?',
        confirm_message: 'This will permanently remove this baby profile. This cannot be undone.',
        has_posts_title: 'Cannot delete {{name}}',
        has_posts_message_one:
          'This baby has {{count}} post. Please delete it before deleting the baby profile.',
        has_posts_message_other:
          'This baby has {{count}} posts. Please delete their posts before deleting the baby profile.',
        only_baby_title: "Can't delete the only baby",
        only_baby_message:
          'Your family needs at least one baby. Add another baby before deleting this one.',
        success: 'Baby deleted',
      },
    },
    babies: {
      section_title: 'Babies',
      empty: {
        title: 'No babies added yet',
        description: 'Add your children so you can start sharing photos for them',
      },
      actions: {
        add_baby: 'Add baby',
      },
      alerts: {
        admin_required: {
          title: 'Admin required',
          message: 'Only family admins can add babies. Please contact your family admin.',
        },
        add_failed: {
          title: 'Error',
          message: 'Failed to add baby. Please try again.',
        },
      },
    },
    members: {
      loading: 'Loading members...',
      actions: {
        add_member: 'Add member',
      },
      profile: {
        title: 'Profile',
        name_not_set: 'Name not set',
        name_required: 'Please enter a name',
        role: 'Role',
        role_picker_title: 'Change role',
      },
      permissions: {
        title: 'Permissions',
        is_admin: 'Is admin',
        is_admin_desc: 'Can manage members and family settings',
        can_add_photos: 'Can add photos',
        can_add_photos_desc: 'Can upload photos to the family',
        can_share_photos: 'Can share photos',
        can_share_photos_desc: 'Can share photos outside the family',
        can_download_photos: 'Can download photos',
        can_download_photos_desc: 'Can save photos to their device',
        can_screenshot: 'Can screenshot',
        can_screenshot_desc: 'Can this member take screenshots in the app',
        updated: 'Settings updated',
        no_notification_note: "Changes here won't notify members",
      },
      onboarding: {
        title: 'Manage your members',
        text: 'Tap a member to adjust their permissions — make someone an admin, or control who can upload, share, download photos, and take screenshots.',
      },
      screenshot_history: {
        title: 'Screenshot History',
        info_message:
          'Every screenshot is logged here. Turning off "Can screenshot" will result in blank captures.',
        view_all: 'View screenshot history',
        event: 'Screenshot detected',
        empty: 'No screenshots recorded',
      },
      remove: {
        button: 'Remove member',
        confirm_button: 'Remove',
        confirm_title: 'Remove {{name}} from this family?',
        confirm_message:
          'They will no longer be able to see any photos, posts, or updates in this family.',
        has_posts_title: 'Cannot remove {{name}}',
        has_posts_message_one:
          'This member has {{count}} post in this family. Please delete it before removing them.',
        has_posts_message_other:
          'This member has {{count}} posts in this family. Please delete their posts before removing them.',
        success: 'Member removed',
      },
      invitation_expired: 'Link expired - please re-invite',
      invitation_pending: 'Sent {{time}}',
      invitation_accepted: 'Joined {{time}}',
      remind: 'Remind',
    },
    notifications: {
      mark_all_read: 'Mark all read',
      empty: 'No notifications yet',
    },
    upload_queue: {
      status: {
        completed: 'Completed',
        failed: 'Failed',
        uploading: 'Uploading',
        pending: 'Pending',
      },
      progress: '{{successCount}} of {{totalCount}} uploaded',
      tabs: {
        recent: 'Recent',
        failed: 'Failed',
      },
      onboarding: {
        title: 'Manage uploads',
        text: 'Retry failed uploads or clear stuck items if something goes wrong.',
      },
      empty: {
        no_uploads: {
          title: 'No uploads yet',
          description: 'Upload some photos and you will see the upload queue here',
        },
        no_recent: {
          title: 'No recent uploads',
          description: 'Recent uploads will appear here',
        },
        no_failed: {
          title: 'No failed uploads',
          description: 'All uploads are successful 🎉',
        },
      },
      actions: {
        retry_all: 'Retry all',
        clear_all: 'Clear all',
      },
      toast: {
        retrying_one: 'Retrying {{count}} upload...',
        retrying_other: 'Retrying {{count}} uploads...',
        cleared_one: 'Cleared {{count}} failed upload',
        cleared_other: 'Cleared {{count}} failed uploads',
      },
    },
    advanced: {
      section_title: 'Account',
      actions: {
        delete_account: 'Delete account',
        sign_out: 'Sign out',
      },
      delete_account: {
        reason_title: 'Delete Family Space',
        reason_message:
          'Deleting your family space will permanently remove all photos, comments, and member data. This requires manual review by our team — we can only process your request once you provide a reason.',
        reason_placeholder: 'e.g. I no longer need the app because...',
        confirm_title: 'Are you SURE?',
        confirm_message:
          'Your request will be reviewed by our team. All photos, comments, members and their data in this family will be permanently deleted. This cannot be undone.',
        cancel: 'No, keep my account',
        confirm: 'Yes, delete everything',
        submitted_title: 'Request Submitted',
        submitted_message:
          "We've received your deletion request. Our team will review it and you'll be signed out now.",
      },
    },
    headers: {
      advanced_settings: 'Advanced Settings',
      notification_settings: 'Notification Settings',
      add_baby: 'Add baby',
      members: 'Members',
      member: 'Member',
      your_profile: 'Your profile',
      babies: 'Babies',
      baby: 'Baby',
      invitations: 'Invitations',
    },
    invitations: {
      empty: 'No pending invitations',
    },
  },
  upload: {
    media_picker: {
      add_photos: 'Add photos',
      no_assets: 'No photos or videos to show',
      alerts: {
        video_too_long: {
          title: 'Video too long',
          message:
            "Videos longer than {{minutes}} minutes aren't supported. Please choose a shorter clip.",
        },
        too_many_items: {
          title: 'Too many items selected',
          message: 'You can select up to {{maxCount}} items each time',
        },
      },
    },
    album_selection: {
      recents: 'Recents',
      select_album: 'Select Album',
      items_one: '{{formattedCount}} item',
      items_other: '{{formattedCount}} items',
    },
    preview: {
      selected_count_one: '{{count}} Selected',
      selected_count_other: '{{count}} Selected',
      button: 'Preview ({{count}})',
    },
    loading_photos: 'Loading photos...',
    split_control: {
      header: 'Group Collections',
      group_by: 'Group by',
      smart: 'Smart',
      by_day: 'By Day',
      individual_videos: 'individual videos',
      hint: 'Up to 20 photos per collection',
      one_video_per_collection: 'One video per collection',
    },
    regroup: {
      title: 'Regroup photos?',
      message: 'This will reset all captions and baby selections.',
      keep: 'Keep Current',
      confirm: 'Regroup',
    },
    draft_list: {
      title: 'Upload Collections',
      alerts: {
        discard: {
          title: 'Discard photos?',
          message: 'You have unsaved photos that will not be saved if you exit.',
        },
      },
    },
    draft: {
      caption_placeholder: 'Capture this moment in words...',
    },
    edit_collection_title: 'Edit Collection',
    draft_editor: {
      upload_for: 'Upload for',
      who_can_view: 'Who can view',
      caption_placeholder: 'What’s in the photos? Write something down',
    },
    baby_picker: {
      at_least_one: 'At least one baby must be selected',
    },
    permission_sheet: {
      everyone: 'Family + friends',
      all_family: 'Parents, grandparents, aunts, uncles',
      close_family: 'Parents + grandparents only',
      parents_only: 'Mom + dad only',
      private_only: 'Only you',
      custom: 'Custom visibility',
    },
    date_picker: {
      title: 'Date',
      photo_taken: 'Photo taken',
      today: 'Today',
      choose_date: 'Choose a date',
    },
    remove_draft: {
      title: 'Remove collection?',
      message: "These photos won't be uploaded. They'll stay in your library.",
      confirm: 'Remove',
      button: 'Remove collection',
    },
    alerts: {
      no_posting_permission: {
        title: 'No upload permission',
        message: "You don't have permission to upload photos. Please contact your family admin.",
      },
    },
    toasts: {
      upload_started_one: 'Upload {{count}} collection. Keep the app open',
      upload_started_other: 'Upload {{count}} collections. Keep the app open',
      upload_failed: 'Upload failed. Check the upload queue and retry',
      posts_not_queued_one:
        "{{count}} collection couldn't be queued: its photos can no longer be read",
      posts_not_queued_other:
        "{{count}} collections couldn't be queued: their photos can no longer be read",
    },
    progress: {
      failed_uploads_one: '{{count}} upload failed',
      failed_uploads_other: '{{count}} uploads failed',
      tap_to_review: 'Tap to review',
      all_complete_toast: '🎉 All uploads complete!',
      uploading_status_one: 'Uploading... {{count}} collection left',
      uploading_status_other: 'Uploading... {{count}} collections left',
    },
  },
  tags: {
    title: 'Add Tag',
    first_time: 'First time',
    first_prefix: '1st ·',
    add_first_time: 'First time',
    add_tag: 'Add tag',
    input_placeholder: 'e.g. Swimming',
    past_tags: 'Past tags',
    suggested_tags: 'Suggestions',
    suggested: {
      abc_learning: 'ABC learning',
      announcement: 'Announcement',
      babbling: 'Babbling',
      baby_class: 'Baby class',
      baby_kicks: 'Baby kicks',
      baby_moon: 'Babymoon',
      baby_shower: 'Baby shower',
      bath_time: 'Bath time',
      bicycle: 'Bicycle',
      birthday: 'Birthday',
      birth_plan: 'Birth plan',
      book_time: 'Book time',
      building: 'Building',
      bump_photo: 'Bump photo',
      cake_smash: 'Cake smash',
      camping: 'Camping',
      clapping: 'Clapping',
      climbing: 'Climbing',
      cooking: 'Cooking',
      cooing: 'Cooing',
      counting: 'Counting',
      crawling: 'Crawling',
      cruising: 'Cruising',
      cuddles: 'Cuddles',
      cup_drinking: 'Cup drinking',
      dancing: 'Dancing',
      diaper_change: 'Diaper change',
      doctor_visit: 'Doctor visit',
      drawing: 'Drawing',
      dress_up: 'Dress up',
      drooling: 'Drooling',
      eating: 'Eating',
      eye_tracking: 'Eye tracking',
      feeding: 'Feeding',
      field_trip: 'Field trip',
      gender_reveal: 'Gender reveal',
      grabbing_toys: 'Grabbing toys',
      gripping: 'Gripping',
      head_lifting: 'Head lifting',
      helping: 'Helping',
      high_chair: 'High chair',
      homework: 'Homework',
      hospital_bag: 'Hospital bag',
      hospital_tour: 'Hospital tour',
      hugging: 'Hugging',
      jumping: 'Jumping',
      kicking_ball: 'Kicking ball',
      laughing: 'Laughing',
      maternity_shoot: 'Maternity shoot',
      meal_prep: 'Meal prep',
      meeting_family: 'Meeting family',
      mirror_play: 'Mirror play',
      music_lesson: 'Music lesson',
      music_play: 'Music play',
      name_picking: 'Name picking',
      nap_time: 'Nap time',
      nesting: 'Nesting',
      nursery_decorating: 'Nursery decorating',
      nursery_setup: 'Nursery setup',
      outing: 'Outing',
      outfit: 'Outfit',
      peek_a_boo: 'Peek-a-boo',
      photo_session: 'Photo session',
      play_date: 'Play date',
      playground: 'Playground',
      playing: 'Playing',
      pointing: 'Pointing',
      potty_training: 'Potty training',
      prenatal_visit: 'Prenatal visit',
      prenatal_yoga: 'Prenatal yoga',
      preschool: 'Preschool',
      pretend_play: 'Pretend play',
      pulling_up: 'Pulling up',
      puzzle: 'Puzzle',
      reading: 'Reading',
      registry: 'Registry',
      rolling_over: 'Rolling over',
      running: 'Running',
      school: 'School',
      scribbling: 'Scribbling',
      self_feeding: 'Self-feeding',
      singing: 'Singing',
      sitting_supported: 'Sitting (supported)',
      sitting_up: 'Sitting up',
      skin_to_skin: 'Skin to skin',
      sleeping: 'Sleeping',
      smiling: 'Smiling',
      solid_foods: 'Solid foods',
      splash_play: 'Splash play',
      sports: 'Sports',
      stacking: 'Stacking',
      standing: 'Standing',
      stroller_ride: 'Stroller ride',
      swaddling: 'Swaddling',
      talking: 'Talking',
      tantrum: 'Tantrum',
      teething: 'Teething',
      tricycle: 'Tricycle',
      tummy_time: 'Tummy time',
      ultrasound: 'Ultrasound',
      walking: 'Walking',
      waving: 'Waving',
      writing: 'Writing',
    },
  },
  post: {
    photos: 'Photos',
    no_comments: 'No comments yet',
    comments: {
      placeholder: 'Leave a sweet note...',
      toasts: {
        comment_failed: 'Failed to send comment. Please try again.',
        delete_failed: 'Failed to delete comment. Please try again.',
      },
    },
    actions: {
      like: 'Like',
      comment: 'Comment',
      by_author: 'By {{author}}',
    },
    edit: {
      save: 'Save',
      discard_title: 'Leave without saving?',
      discard_message: "Any unsaved changes won't be saved.",
      discard: 'Leave',
      stay: 'Stay',
      save_success: 'Collection updated',
      save_error: 'Failed to update collection. Please try again.',
      save_error_refreshed:
        'Some changes could not be saved. The post now shows what was saved; please try again.',
      tags: 'Tags',
      delete_on_save: 'Photo will be removed when you save.',
    },
    actionsheet: {
      edit_post: 'Edit',
      delete_post: 'Delete',
      delete_error_title: 'Error',
      delete_error_message: 'Failed to delete collection. Please contact us or try again',
      confirm_delete_title: 'Confirm Delete',
      confirm_delete_message:
        'Are you sure you want to delete this collection? This cannot be undone.',
      delete_comment: 'Delete Comment',
      confirm_delete_comment_title: 'Delete Comment',
      confirm_delete_comment_message: 'Are you sure you want to delete this comment?',
    },
  },
  feed: {
    no_more_photos: 'No more photos',
    empty: {
      title: 'No photos shared yet',
      description: 'Add some photos first and they will appear here',
    },
  },
  home: {
    sections: {
      memories: 'Memories',
      albums: 'Albums',
    },
    tiles: {
      favorites: 'Favorites',
      all_moments: 'All moments',
      videos: 'Videos',
    },
    baby_albums: {
      over_the_years: 'Over the years',
    },
  },
  memories: {
    onThisDay: 'On this day',
    watchGrow: 'Watch {{name}} grow',
    revisitMoment: 'Remember this?',
    yearsAgoToday_one: '{{count}} year ago today',
    yearsAgoToday_other: '{{count}} years ago today',
    notFound: 'Memory not found',
    paused: 'Paused',
    daysAfterBirth_one: '{{count}} day after birth',
    daysAfterBirth_other: '{{count}} days after birth',
    daysBeforeBirth_one: '{{count}} day before birth',
    daysBeforeBirth_other: '{{count}} days before birth',
    uploadPrompt: {
      title: 'Want more memories like this?',
      message: 'Upload more photos and videos to unlock even more personalized memories!',
      button: 'Got it',
    },
  },
  memory: {
    actions: {
      favorites: 'Favorites',
      videos: 'Videos',
      recently_added: 'Recently Added',
    },
    onboarding: {
      title: 'Your photos, organized by date',
    },
    headers: {
      all_moments: 'All moments',
      my_favorites: 'My Favorites',
      all_videos: 'All Videos',
    },
    favorites: {
      onboarding_title: 'Collect your favorite moments',
      empty_title: 'No favorites yet',
      empty_description: 'Tap the star on any photo or video to add it to your favorites',
      hero_count: '{{formattedCount}} favorites',
      hero_count_one: '{{formattedCount}} favorite',
      hero_count_other: '{{formattedCount}} favorites',
    },
    all_photos: {
      onboarding_title: 'All your moments, neatly sorted',
      empty_title: 'No moments yet',
      empty_description: 'Upload some photos or videos and they will appear here',
      hero_count: '{{formattedCount}} moments',
      hero_count_one: '{{formattedCount}} moment',
      hero_count_other: '{{formattedCount}} moments',
    },
    videos: {
      onboarding_title: 'All your videos in one place',
      empty_title: 'No videos yet',
      empty_description: 'Upload some videos and they will appear here',
      hero_count: '{{formattedCount}} videos',
      hero_count_one: '{{formattedCount}} video',
      hero_count_other: '{{formattedCount}} videos',
    },
  },
  baby_monthly_view: {
    empty_title: 'No photos yet',
    empty_description: 'Upload some photos of this little one and they will appear here',
  },
  calendar_day: {
    photo_library: {
      heading: 'In your photo library',
      count: 'You have {{count}} photos or videos on your phone',
    },
    uploaded: {
      heading: 'Uploaded to family',
      count_zero: 'No photos uploaded for this day yet',
      count_one: "You've uploaded {{count}} photo for this day",
      count_other: "You've uploaded {{count}} photos for this day",
    },
    actions: {
      upload_for_day: 'Pick photos to upload',
    },
  },
  gallery: {
    view_collection: 'Collection',
    share: 'Share',
    save: 'Save',
    delete: 'Delete',
    delete_confirm_title: 'Delete photo?',
    delete_confirm_message: 'This photo will be removed from the post.',
    delete_error: "Couldn't delete the photo. Please try again.",
    toasts: {
      removed_favorite: 'Removed from your favorites',
      added_favorite: 'Added to your favorites',
    },
    comments: {
      placeholder: 'Add a comment...',
      empty: 'No comments yet',
    },
  },
  feature_onboarding: {
    button_label: 'Got it',
    family: {
      text: 'See updates from each member and cheer on baby’s milestones.',
    },
    memory: {
      text: 'Tap a day to see its photos, or add uploads to a specific date.',
    },
    favorites: {
      text: 'Tap the star to save favorites. This collection is just yours—other family members won’t see or change it.',
    },
    all_photos: {
      text: 'Everything is backed up and organized by date, so you never lose a moment.',
    },
    videos: {
      text: 'All your precious video memories, organized by date and ready to relive.',
    },
  },
  notifications: {
    post_added_photos_one: '{{name}} uploaded {{count}} photo',
    post_added_photos_other: '{{name}} uploaded {{count}} photos',
    actions: {
      liked_photos: '{{name}} liked photos',
      commented: '{{name}} commented:',
    },
    member_joined: '{{name}} joined the family!',
    memory: {
      this_day_title: 'On This Day',
      this_day_message: 'See what happened on this day in past years',
      event_title: 'A Moment to Remember',
      event_message: 'We put together a memory for you — take a look',
      watch_them_grow_title: 'Watch Them Grow',
      watch_them_grow_message: "See how they've grown over the years",
    },
  },
  streaks: {
    celebration: {
      info: 'Upload or view photos every day to grow your streak.',
      day_streak: 'day streak!',
      longest_streak_one: 'Longest streak: {{count}} day',
      longest_streak_other: 'Longest streak: {{count}} days',
      day_streak_label: 'DAY STREAK',
    },
    week_card: {
      title_one: '{{count}} day streak',
      title_other: '{{count}} day streak',
      retry: "Couldn't load this week's days. Tap to try again.",
    },
    calendar: {
      retry: "Couldn't load this month's days. Tap to try again.",
    },
  },
  review: {
    prompt: {
      title: 'Enjoying Lumikora?',
      message:
        'We try our best to help you cherish your memories with your kids and family. Let us know how we are doing!',
    },
    feedback: {
      title: 'Help us improve!',
      placeholder: 'Share your feedback or feature suggestions here to continue',
      suggestions: {
        missing_feature: 'Missing a feature',
        hard_to_use: 'Hard to use',
        buggy: 'Something is buggy',
        other: 'Something else',
      },
    },
  },
};

/**
 * The endings that mark a leaf as one form of a counted text; both helper types below build on
 * this union, so an ending added here changes which keys are optional in every table. `_many` is
 * not among them because no table writes it: it is added to the Spanish resources at load. The
 * underscore is part of the match, so a key named just `other`, as in `relationships`, stays an
 * ordinary required text. The match goes by the ending alone, so `at_least_one` under
 * `baby_picker` is typed as a counted form as well.
 */
type CountedSuffix = '_zero' | '_one' | '_other';
/**
 * Keeps the suffixed names out of a union of keys. The condition is applied to each member
 * separately, and members that become `never` vanish: from `'year_one' | 'year_other' | 'joiner'`
 * it leaves `'year_one' | 'year_other'`. The table type uses the result twice, to take these keys
 * out of the required part and to put them back as optional ones.
 */
type CountedForm<K> = K extends `${string}${CountedSuffix}` ? K : never;
/**
 * Gives the name without its suffix, so `'year_one'` and `'year_other'` both yield `'year'` and
 * merge into one member, while `'joiner'` yields nothing. This is what lets a language declare the
 * bare leaf: an object literal checked against the table type would otherwise be refused for an
 * unknown property. Only the last suffix is removed, and the rest of the name is kept as it is.
 */
type CountedBase<K> = K extends `${infer Base}${CountedSuffix}` ? Base : never;

/**
 * The shape of every language table: the English key tree with text leaves. A language without
 * plural forms may hold a counted text as one bare leaf instead of its suffixed forms; the
 * key-tree test keeps the tables in step beyond what the type can say.
 */
export type TranslationTable<T = typeof en> = {
  /**
   * Ordinary keys are required, and groups recurse until a string leaf is reached, so a new
   * English text must be added to the other tables before they type-check. Counted keys are
   * excluded here because an intersection keeps a property required if either side requires it.
   * For `date_age` this makes `joiner` required but `year_one`, `year_other` and `year` optional,
   * so a missing plural form compiles and only the key test reports it. Where English also has the
   * bare key, as with `hero_count`, that key stays required. A group must not be named with a
   * counted ending, as it would be typed as text.
   */
  [K in Exclude<keyof T, CountedForm<keyof T>>]: T[K] extends string
    ? string
    : TranslationTable<T[K]>;
} & { [K in CountedForm<keyof T>]?: string } & { [K in CountedBase<keyof T>]?: string };
