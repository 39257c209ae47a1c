/*
 * Loads the qualification questions on focus, shows one per page and sends the answers after the
 * last. What is being entered lives in local state; Next checks it, writes it to the qualification
 * store, clears it and moves on or submits. The store is thus the record of finished pages, and an
 * effect reads from it whenever the question changes. Going back therefore shows the stored
 * answer. The page is either the loader, a question, a lone way back or the finished page,
 * depending on `loading`, `finished` and the number of questions.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { Button, Screen, useHeader } from "app/components"
import { plainOf, useStores, type PlainQualificationQuestion } from "app/models"
import { returnTo, useTabBarRule, type SurveyStackScreenProps } from "app/navigators"
import { spacing } from "app/theme"
import {
  errorText,
  runScreenAction,
  showErrorToast,
  useMountedRef,
  useReturnTo,
  useSingleRun,
  wait,
} from "app/utils"

import { saveSteps, type CurrentAnswer } from "./answers"
import { acceptChildCount } from "./childCount"
import { ChildQuestions } from "./ChildQuestions"
import { localDay } from "./days"
import { DropdownQuestion } from "./DropdownQuestion"
import { BACK_TO_SURVEYS, FinishedPage } from "./FinishedPage"
import { SurveyLoader } from "./SurveyLoader"
import { TextboxQuestion } from "./TextboxQuestion"
import { validateInputs } from "./validateInputs"

const INVALID_VALUE = "Please make sure to enter a valid value."
const SUBMIT_FAILED = "There was an issue with the service, please try again later."

/** The first sub-question that the chosen option shows, if any. */
function visibleSubQuestion(
  question: PlainQualificationQuestion | undefined,
  answer: CurrentAnswer,
) {
  // A condition may name the option's label or its value code: with "Yes" (1204), either "Yes" or
  // 1204 shows the sub-question. The first match wins.
  return question?.subQuestions?.find(
    (sub) => sub.showCondition === answer.value || sub.showCondition === answer.valueCode,
  )
}

/** The qualification questionnaire: one question a page, all answers sent at the end. */
export const SurveyScreening = observer(function SurveyScreening({
  navigation,
  route,
}: SurveyStackScreenProps<"SurveyScreening">) {
  const { commonStore, qualificationStore, surveyStore, userStore } = useStores()
  const parent = route.params?.parent
  // Read while rendering under `observer`, so a reload in the store redraws the page.
  const questions = plainOf(qualificationStore.qualificationQuestions)
  // Counts from 0; the header shows it plus one.
  const [index, setIndex] = useState(0)
  const [answer, setAnswer] = useState<CurrentAnswer | null>(null)
  // The count as typed, kept apart from `childCount`, which changes only when a count is accepted
  // or cleared. Next needs both for its check.
  const [countEntry, setCountEntry] = useState<string | null>(null)
  const [childCount, setChildCount] = useState(0)
  const [birthDates, setBirthDates] = useState<string[]>([])
  const [total, setTotal] = useState(questions.length)
  // Starts true, so an empty store shows the loader and not the page without questions until the
  // first load has ended.
  const [loading, setLoading] = useState(true)
  const [finished, setFinished] = useState(false)
  const [pointsEarned, setPointsEarned] = useState<unknown>("")
  const mounted = useMountedRef()
  const backToParent = useReturnTo(navigation, parent)

  const question: PlainQualificationQuestion | undefined = questions[index]

  useTabBarRule({ showOnBlur: true, showOnClose: true })

  function handleBack() {
    // The finished page has no way back into the questions, whose answers have been sent.
    if (finished) return
    if (index > 0) setIndex(index - 1)
    else backToParent()
  }

  // With no question to show (the load failed, or none came) the page offers only the way back.
  const noQuestion = !loading && questions.length === 0
  // The arrow is missing while loading, so the header offers no way out while answers are being
  // sent. `handleBack` uses `index`, `finished` and `parent`, which must therefore stay in the
  // dependency list.
  useHeader(
    loading || finished
      ? {}
      : noQuestion
        ? { leftIcon: "chevron-back", onLeftPress: handleBack }
        : { leftIcon: "chevron-back", onLeftPress: handleBack, title: `${index + 1} / ${total}` },
    [loading, finished, noQuestion, index, total, parent],
  )

  // Runs on every focus, not only on mounting. A later run doesn't set `loading` again, so the
  // current page stays in view while its questions reload.
  useFocusEffect(
    useCallback(() => {
      void runScreenAction(
        commonStore,
        function* () {
          const result = yield* wait(qualificationStore.getQaulificationQuestions())
          // The screen may be gone by the time the reply arrives; then no state is set and no
          // toast shown.
          if (!mounted.current) return
          // Counted from the store and not from the reply, so questions still held after a failed
          // load count as well.
          const count = qualificationStore.qualificationQuestions.length
          setTotal(count)
          setLoading(false)
          // Questions still held need no word; a failed load that leaves none says why.
          if (count === 0 && !result.ok) showErrorToast(errorText(result.error))
        },
        { toast: false },
      )
    }, [commonStore, qualificationStore, mounted]),
  )

  // A new page, or a reloaded question record, shows the answer stored for it.
  useEffect(() => {
    // Found by the question's code, not by the page's position.
    const stored = question
      ? qualificationStore.qualificationAnswers.find(
          (given) => given.qualificationCode === question.qualificationCode,
        )
      : undefined
    // `multiQuestion` comes back as `hasSubQuestions`, the name used while answering. Null clears
    // what the page before had left.
    setAnswer(
      stored
        ? {
            value: stored.value,
            valueCode: stored.valueCode,
            hasSubQuestions: stored.multiQuestion,
          }
        : null,
    )
  }, [question, qualificationStore])

  function handleAnswerChange(text: string) {
    if (!question) return
    // An emptied field removes the stored answer at once, while any other text stays local until
    // Next.
    if (text === "") {
      qualificationStore.removeAnswer(question.qualificationCode)
      setAnswer(null)
    } else {
      setAnswer({ value: text })
    }
  }

  function setSubDefault() {
    const outcome = acceptChildCount(countEntry)
    if (outcome.kind === "accepted") {
      setChildCount(outcome.count)
      // Every child starts with today's date, so accepting a count again drops the dates picked
      // before. An accepted 3 gives three entries, one for each button.
      setBirthDates(Array.from({ length: outcome.count }, () => localDay(new Date())))
      return
    }
    // Some refusals also take the pickers away, as 0 does; others, such as 11, leave them as they
    // were.
    if (outcome.clearPickers) setChildCount(0)
    showErrorToast(outcome.toast)
  }

  function setBirthDate(child: number, day: string) {
    // Builds a new array with just this child's day replaced, which React needs to notice the
    // change.
    setBirthDates((dates) => dates.map((date, at) => (at === child ? day : date)))
  }

  async function submit() {
    // Puts the loader in place of the question, so nothing can be edited or pressed while the
    // answers are sent.
    setLoading(true)
    await runScreenAction(
      commonStore,
      function* () {
        const result = yield* wait(qualificationStore.postQualificatinAnswer())
        if (!mounted.current) return
        // Only a reply with a response finishes the questionnaire; any other result shows the
        // toast and leaves for Surveys.
        if ("response" in result && result.response) {
          setPointsEarned(result.response.points)
          setFinished(true)
          return
        }
        showErrorToast(SUBMIT_FAILED)
        returnTo(navigation, "Surveys")
      },
      { toast: false },
    )
    // `finished` is already set on success, so the last question doesn't flash up when loading
    // ends.
    if (mounted.current) setLoading(false)
  }

  // The run includes the submission, so a second tap can't save or send the same page again while
  // the first is under way.
  const handleNext = useSingleRun(async () => {
    // The check and the saving work on this one set of values.
    const entries = { answer, countEntry, childCount, birthDates }
    if (!validateInputs(question, entries)) {
      // Nothing has been stored or cleared yet, so the user can correct the entry and press Next
      // again.
      showErrorToast(INVALID_VALUE)
      return
    }
    if (question) {
      // The order of the steps is kept in the store and in the request: the chosen option comes
      // before its children's dates.
      for (const [given, replaceCode5] of saveSteps(question, entries)) {
        qualificationStore.setQualificationAnswer(given, replaceCode5)
      }
    }
    // All entries are cleared before the page changes, so the next question can't start with this
    // one's count or dates.
    setBirthDates([])
    setAnswer(null)
    setCountEntry(null)
    setChildCount(0)
    // With two questions, Next moves on from index 0 and submits from index 1.
    if (index < qualificationStore.qualificationQuestions.length - 1) setIndex(index + 1)
    else await submit()
  })

  const backToHome = useSingleRun(() =>
    runScreenAction(
      commonStore,
      function* () {
        // Active surveys and user are loaded side by side, and the screen is left only after both,
        // so Surveys opens on fresh data.
        yield* wait(Promise.all([surveyStore.getActiveSurveys(), userStore.getUser()]))
        returnTo(navigation, "Surveys")
      },
      { toast: false },
    ),
  )

  // Comes before the check of `loading`, which is still true for a moment after a successful
  // submission.
  if (finished) {
    return (
      <Screen preset="fixed" testID="SurveyScreeningScreen">
        <FinishedPage points={pointsEarned} onBack={backToHome} />
      </Screen>
    )
  }

  // Depends on the current answer, so picking another option shows or hides the sub-question at
  // once, before Next.
  const subQuestion = answer ? visibleSubQuestion(question, answer) : undefined
  return (
    <Screen preset="fixed" keyboardDismiss testID="SurveyScreeningScreen">
      {loading ? (
        <SurveyLoader />
      ) : noQuestion ? (
        <>
          <View style={$fill} />
          <Button
            testID="qualification-back"
            preset="filled"
            text={BACK_TO_SURVEYS}
            onPress={() => returnTo(navigation, "Surveys")}
            style={$next}
          />
        </>
      ) : (
        <>
          <ScrollView contentContainerStyle={$content} keyboardShouldPersistTaps="handled">
            {question?.inputType === "dropdown" && (
              <View>
                <DropdownQuestion
                  key={`${index}-${question.qualificationCode}`}
                  questionText={question.questionText}
                  options={question.answerOptions ?? []}
                  answer={answer}
                  onSelect={setAnswer}
                />
                {subQuestion && (
                  <ChildQuestions
                    questionText={subQuestion.questionText}
                    dataType={subQuestion.dataType}
                    inputMax={subQuestion.inputMax}
                    countEntry={countEntry}
                    childCount={childCount}
                    birthDates={birthDates}
                    onCountChange={setCountEntry}
                    onCountDone={setSubDefault}
                    onDateChange={setBirthDate}
                  />
                )}
              </View>
            )}
            {question?.inputType === "textbox" && (
              <TextboxQuestion
                questionText={question.questionText}
                dataType={question.dataType}
                inputMax={question.inputMax}
                placeholder={question.placeholder}
                answer={answer}
                onChange={handleAnswerChange}
              />
            )}
          </ScrollView>
          <Button
            testID="qualification-next"
            preset="filled"
            text="Next"
            onPress={handleNext}
            style={$next}
          />
        </>
      )}
    </Screen>
  )
})

/**
 * `flexGrow` lets a short question fill the height, while a longer one can still scroll.
 */
const $content: ViewStyle = { flexGrow: 1, padding: spacing.md }
/**
 * An empty filler that pushes the lone way-back button to the bottom, where Next usually is.
 */
const $fill: ViewStyle = { flex: 1 }
const $next: ViewStyle = { alignSelf: "center", marginVertical: spacing.lg }
