REM Display a word inside a box of asterisks
DECLARE SUB DrawBox (word$)
DECLARE SUB DrawEdge (boxWidth%)
CLS
LINE INPUT "Enter a word: "; word$
CALL DrawBox(LTRIM$(RTRIM$(word$)))
END

SUB DrawBox (word$)
    ' One asterisk and one space on each side of the word
    boxWidth% = LEN(word$) + 4
    CALL DrawEdge(boxWidth%)
    PRINT "* "; word$; " *"
    CALL DrawEdge(boxWidth%)
END SUB

SUB DrawEdge (boxWidth%)
    PRINT STRING$(boxWidth%, "*")
END SUB
