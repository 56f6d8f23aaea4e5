REM Display the tribonacci series: each term is the sum of the three before it
DECLARE SUB ShowTribonacci (terms%)
CLS
INPUT "Enter the number of terms"; terms%
CALL ShowTribonacci(terms%)
END

SUB ShowTribonacci (terms%)
    a& = 0
    b& = 0
    c& = 1
    FOR i% = 1 TO terms%
        PRINT a&;
        ' Slide the window of three terms one place along
        nextTerm& = a& + b& + c&
        a& = b&
        b& = c&
        c& = nextTerm&
    NEXT i%
    PRINT
END SUB
